/*
 * Supplies the small pieces a result card is put together from: the price and amenity column, the
 * unavailability marks, the strip between legs and the header of an indirect trip. They keep no
 * state and take ready values, adding only translations and the duration text. The header leaves
 * its right side as a slot for whatever the caller passes in.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '@app/localization';
import { useMinsToHourMinString } from '@app/utils';
import { PriceLabel } from '@src/components/trip-summary-card';
import { UIIcon } from '@src/ui-kit/data-display';
import { Column, UIRow } from '@src/ui-kit/layout';
import { UIText } from '@src/ui-kit/primitive';

import type { IndicatorReason } from './cardRules';

/**
 * Both icons are drawn in each state; a missing amenity switches icon and colour instead of
 * leaving a gap. The testID carries the state, so a test can tell the variants apart.
 */
export function AmenitiesIcons({ eticket, garage }: { eticket: boolean; garage: boolean }) {
  return (
    <UIRow gap={11} mainAxis="flex-end">
      <UIIcon
        name={garage ? 'car' : 'noCar'}
        size={15}
        flavor={garage ? 'greyDark' : 'disabledDark'}
        testID={garage ? 'amenity-car' : 'amenity-noCar'}
      />
      <UIIcon
        name={eticket ? 'qr' : 'noQr'}
        size={15}
        flavor={eticket ? 'greyDark' : 'disabledDark'}
        testID={eticket ? 'amenity-qr' : 'amenity-noQr'}
      />
    </UIRow>
  );
}

export function TripSideInfo({
  price,
  hasEticket,
  hasGarageAvailability,
}: {
  /**
   * Undefined drops the price together with the gap below it, so the icons move up to the top of
   * the column.
   */
  price?: string;
  hasEticket: boolean;
  hasGarageAvailability: boolean;
}) {
  return (
    <Column crossAxis="flex-end" mainAxis="flex-start">
      {price !== undefined ? (
        <>
          <PriceLabel price={price} />
          <View style={styles.priceGap} />
        </>
      ) : null}
      <AmenitiesIcons eticket={hasEticket} garage={hasGarageAvailability} />
    </Column>
  );
}

export function UnavailabilityIndicator({ reason }: { reason: IndicatorReason }) {
  // A full trip shows passengers and attention, a time problem shows clock and attention; 'other'
  // has no icon of its own and leaves attention alone.
  const first = reason === 'full' ? 'passengers' : reason === 'time' ? 'clock' : undefined;
  return (
    <UIRow gap={6} mainAxis="flex-end" testID={`unavailable-${reason}`}>
      {first !== undefined ? <UIIcon name={first} size={13} flavor="error" /> : null}
      <UIIcon name="attention" size={13} flavor="error" />
    </UIRow>
  );
}

function WaitTime({ waitTime }: { waitTime: number }) {
  const { t } = useLocalization();
  const wait = useMinsToHourMinString(waitTime);
  return (
    <UIRow gap={4} mainAxis="flex-start">
      <UIIcon name="clock" size={15} flavor="greyText" />
      <UIText size="small" flavor="greyText" align="left">
        {`${t('results.indirectTrips.waitTime')} ${wait}`}
      </UIText>
    </UIRow>
  );
}

function ConnectionGuaranteed() {
  const { t } = useLocalization();
  return (
    <UIRow gap={4} mainAxis="flex-start">
      <UIIcon name="indirect" size={14} flavor="greyText" />
      <UIText size="small" flavor="greyText" align="left">
        {t('results.multiSegmentTrip.guaranteedConnection')}
      </UIText>
    </UIRow>
  );
}

/**
 * The wait is shown for both kinds of trip, while the guarantee line joins it only for a
 * multi-segment one.
 */
export function IndirectTripSeparator({
  isMultiSegment,
  waitTime,
}: {
  isMultiSegment: boolean;
  /**
   * In minutes; WaitTime turns it into hour-and-minute text.
   */
  waitTime: number;
}) {
  return (
    <Column style={styles.separator} crossAxis="flex-start" gap={4}>
      <WaitTime waitTime={waitTime} />
      {isMultiSegment ? <ConnectionGuaranteed /> : null}
    </Column>
  );
}

/**
 * Fading covers the time and the connections but not sideInfo, which sits outside the faded row
 * and keeps full opacity on an unavailable trip. The connections text takes the remaining width
 * and is cut at its end, so a long one does not push sideInfo out.
 */
export function IndirectRouteResultHeader({
  connections,
  totalTripTime,
  isUnavailable = false,
  sideInfo,
}: {
  /**
   * One string already joined by the caller; it is placed after the translated word unchanged.
   */
  connections: string;
  totalTripTime: string;
  isUnavailable?: boolean;
  sideInfo: ReactNode;
}) {
  const { t } = useLocalization();
  return (
    <UIRow mainAxis="space-between" style={styles.indirectHeader}>
      <UIRow gap={10} mainAxis="flex-start" style={isUnavailable ? styles.faded : undefined} expanded>
        <UIText font="semibold" flavor="secondary" align="left">
          {totalTripTime}
        </UIText>
        <UIText size="small" font="semibold" align="left" expanded truncate="end">
          {`${t('results.indirectTrips.via')} ${connections}`}
        </UIText>
      </UIRow>
      {sideInfo}
    </UIRow>
  );
}

const styles = StyleSheet.create({
  priceGap: { height: 14 },
  separator: { paddingLeft: 57, paddingVertical: 6 },
  indirectHeader: { paddingHorizontal: 10, paddingTop: 10 },
  faded: { opacity: 0.4 },
});
