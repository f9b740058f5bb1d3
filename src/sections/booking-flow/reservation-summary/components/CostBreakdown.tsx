/*
 * Draws the price list of the summary: the ticket price before discount, then the eligible extras,
 * then an error line for an accepted extra that is no longer eligible. Amounts arrive in cents and
 * are turned into text here; no total is computed.
 */
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '@app/localization';
import { centsToEuroString } from '@app/utils';
import { AncillaryTranslationKeys, isEligibleAncillaryVM, type AncillaryVM } from '@src/features/ancillaries';
import { UIText } from '@src/ui-kit/primitive';
import { getABisNotAddedVisible } from '@telemetry/remote-config';

/**
 * The right-hand side is passed as children, so a row can hold either a price or the grey
 * not-added text.
 */
function PriceRow({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <UIText>{label}</UIText>
      {children}
    </View>
  );
}

export function CostBreakdown({
  ancillaries,
  priceBeforeDiscountInCents,
}: {
  ancillaries: readonly AncillaryVM[];
  priceBeforeDiscountInCents: number;
}) {
  const { t } = useLocalization();
  const eligible = ancillaries.filter(isEligibleAncillaryVM);
  // An ineligible extra that was not accepted lands in neither list and stays hidden. This filter
  // does not narrow the element type, so the render checks isEligible again before it reads
  // ineligibilityReason.
  const lost = ancillaries.filter((ancillary) => !ancillary.isEligible && ancillary.isAccepted);
  // With the flag off, eligible extras the user has not accepted get no row.
  const showsNotAdded = getABisNotAddedVisible();
  return (
    <View style={styles.column}>
      <UIText font="bold" size="large">
        {t('reservationSummary.priceBreakdown.heading')}
      </UIText>
      <PriceRow label={t('reservationSummary.priceBreakdown.ticketPrice')}>
        <UIText>{centsToEuroString(priceBeforeDiscountInCents)}</UIText>
      </PriceRow>
      {eligible
        .filter(({ isAccepted }) => isAccepted || showsNotAdded)
        .map((ancillary) => (
          <PriceRow key={ancillary.type} label={t(`generic.${AncillaryTranslationKeys[ancillary.type]}`)}>
            {ancillary.isAccepted ? (
              <UIText>{centsToEuroString(ancillary.priceInCents)}</UIText>
            ) : (
              <UIText size="small" flavor="greyText">
                {t('reservationSummary.priceBreakdown.notAdded')}
              </UIText>
            )}
          </PriceRow>
        ))}
      {lost.map((ancillary) =>
        ancillary.isEligible ? null : (
          <UIText key={ancillary.type} flavor="error" size="small">
            {`${ancillary.ineligibilityReason} ${t('reservationSummary.priceBreakdown.travelExtras.error.ineligible')}`}
          </UIText>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
