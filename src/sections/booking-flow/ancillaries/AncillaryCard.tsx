/*
 * Draws one eligible extra: heading and picture, description with optional bullets, a link to the
 * full list, and a footer that adds or removes it. Texts are found by keys built from the extra's
 * type; for the bullets of cancellation protection the provider counts too. The card keeps no
 * state: isAccepted sets the border, the footer's tint and the switch, and a press calls
 * toggleAccepted, so the look changes only when a new value is passed in.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useLocalization } from '@app/localization';
import { centsToEuroString } from '@app/utils';
import {
  AncillaryTranslationKeys,
  type AncillaryVM,
  type EligibleAncillary,
} from '@src/features/ancillaries';
import { accessibleState } from '@src/ui-kit/accessibility';
import { UITextButton } from '@src/ui-kit/buttons';
import { UIImage } from '@src/ui-kit/data-display';
import { Switch } from '@src/ui-kit/inputs';
import { UIText } from '@src/ui-kit/primitive';
import { theme } from '@src/ui-kit/theme';
import { ABTitleVariant, getABTitleVariant } from '@telemetry/remote-config';

import { ANCILLARY_PICTURES } from './ancillaryPictures';
import { useAncillariesStackNavigation } from './useAncillariesStackNavigation';

/**
 * Last parts of the translation keys: an extra with bullets needs a text for each of the three,
 * ending in .bullet.1 to .bullet.3.
 */
const BULLETS = ['1', '2', '3'] as const;

/** The bullet keys' stem of an extra, or nothing for an extra sold without bullets. */
const getBulletStem = ({
  type,
  provider,
}: Pick<EligibleAncillary, 'type' | 'provider'>): string | undefined => {
  // Other types have one set of bullets whoever provides them. Cancellation protection has a set
  // for each of the two providers below; with another provider the result is undefined and the
  // card draws no bullets.
  if (type !== 'CANCELLATION_PROTECTION') return `travelExtras.${AncillaryTranslationKeys[type]}`;
  if (provider === 'Interamerican') return 'travelExtras.cancellationProtection.intam';
  if (provider === 'BookingProtect') return 'travelExtras.cancellationProtection.bookingPr';
  return undefined;
};

/**
 * The prop type asks for an extra already narrowed to an eligible one; AncillariesScreen does that
 * with isEligibleAncillaryVM before it renders the cards.
 */
export function AncillaryCard({ ancillary }: { ancillary: AncillaryVM & EligibleAncillary }) {
  const { t } = useLocalization();
  const { openAncillaryInfoModal } = useAncillariesStackNavigation();
  const stem = AncillaryTranslationKeys[ancillary.type];
  // An A/B test chooses the wording: the NOUNS variant uses the key ending in .heading.B, any
  // other result the plain .heading. Both keys must exist for an extra's stem.
  const heading =
    getABTitleVariant() === ABTitleVariant.NOUNS
      ? `travelExtras.${stem}.heading.B`
      : `travelExtras.${stem}.heading`;
  // Kept apart from stem, because the heading, text and switch label depend on the type alone.
  const bulletStem = getBulletStem(ancillary);
  const { isAccepted, toggleAccepted } = ancillary;
  // Used for the footer's accessibility label and its visible text, so what is read aloud matches
  // what is shown.
  const switchLabel = t(`travelExtras.${stem}.switch`);
  return (
    <View
      style={[styles.card, { borderColor: isAccepted ? theme.colors.primary.main : theme.colors.grey.line }]}
    >
      <View style={styles.headingRow}>
        <View style={styles.heading}>
          <UIText size="large" font="bold">
            {t(heading)}
          </UIText>
        </View>
        <UIImage asset={ANCILLARY_PICTURES[ancillary.type]} width={90} resizeMode="contain" />
      </View>
      <View style={styles.details}>
        <UIText size="small" flavor="greyDark">
          {t(`travelExtras.${stem}.text`)}
        </UIText>
        <View style={styles.bullets}>
          {bulletStem === undefined
            ? null
            : BULLETS.map((bullet) => (
                <View key={bullet} style={styles.bullet}>
                  <UIText size="small" flavor="greyDark">
                    •
                  </UIText>
                  <View style={styles.bulletText}>
                    <UIText size="small" flavor="greyDark">
                      {t(`${bulletStem}.bullet.${bullet}`)}
                    </UIText>
                  </View>
                </View>
              ))}
        </View>
        <UITextButton
          textSize="small"
          onPress={() => openAncillaryInfoModal({ type: ancillary.type, provider: ancillary.provider })}
        >
          {t('generic.viewFullList')}
        </UITextButton>
      </View>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={switchLabel}
        {...accessibleState({ selected: isAccepted, checked: isAccepted }, 'switch')}
        onPress={toggleAccepted}
        style={[
          styles.footer,
          { backgroundColor: isAccepted ? theme.colors.primary.extraLight : theme.colors.grey.light },
        ]}
      >
        {/* The footer is the one switch a screen reader meets; the drawn one inside it stays silent. */}
        <Switch
          isActive={isAccepted}
          onSwitch={toggleAccepted}
          isDecorative
          testID={`ancillary-switch-${ancillary.type}`}
        />
        <View style={styles.footerText}>
          <UIText font="semibold">{switchLabel}</UIText>
          <UIText font="semibold" size="small">
            {`+ ${centsToEuroString(ancillary.priceInCents)}`}
          </UIText>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The card's hidden overflow clips the footer's coloured background to the rounded corners, which
 * it would otherwise cover. The flex of heading and bulletText gives them the width left in their
 * row, so long translations wrap instead of pushing past the picture or the card's edge.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 9, borderWidth: 1, overflow: 'hidden' },
  headingRow: { flexDirection: 'row', alignItems: 'flex-start' },
  heading: { flex: 1, paddingVertical: 15, paddingHorizontal: 20 },
  details: { padding: 15, paddingBottom: 5, alignItems: 'flex-start' },
  bullets: { marginTop: 15, marginBottom: 5, gap: 2 },
  bullet: { flexDirection: 'row', paddingLeft: 15 },
  bulletText: { flex: 1, marginLeft: 10 },
  footer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  footerText: { marginLeft: 20, gap: 3 },
});
