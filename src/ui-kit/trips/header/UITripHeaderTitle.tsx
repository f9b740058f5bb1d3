/*
 * Draws the title line of a trip header: the route, an optional date line under it and an optional
 * round information button. The text column expands, which leaves the button at the far end, and
 * the row aligns to the top, so the button stays beside the first line when a long route wraps.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocalization } from '@app/localization';
import { isFilled } from '@app/utils/predicates';
import { hitSlopFor } from '@src/ui-kit/buttons/hitArea';
import { UIIconButton } from '@src/ui-kit/buttons/UIIconButton';
import { Icon } from '@src/ui-kit/data-display/icons/Icon';
import { UIIcon } from '@src/ui-kit/data-display/icons/UIIcon';
import { Column } from '@src/ui-kit/layout/Column';
import { UIRow } from '@src/ui-kit/layout/Row';
import { UIVertSpacer } from '@src/ui-kit/layout/spacers';
import { UIText } from '@src/ui-kit/primitive';
import { theme } from '@src/ui-kit/theme';

/**
 * One number sizes the icon, the button's width and height, its corner radius (35 / 2 = 17.5, a
 * full circle) and the press area, so they change together.
 */
const INFO_BUTTON_SIZE = 35;
const DATE_GAP = 5;
/**
 * Computed once when the module loads, since the button's size never changes.
 */
const INFO_PRESS_AREA = hitSlopFor(INFO_BUTTON_SIZE);

type UITripHeaderTitleProps = {
  departurePort: string;
  arrivalPort: string;
  date?: string;
  /** Drawn at the end of the date line; only with a date. */
  label?: ReactNode;
  /** Given, the title carries an information button that calls it. */
  onPressInfoIcon?: () => void;
};

/**
 * An empty date counts as absent and takes its gap and the label away with it, so the title then
 * ends at the route.
 */
export function UITripHeaderTitle({
  departurePort,
  arrivalPort,
  date,
  label,
  onPressInfoIcon,
}: UITripHeaderTitleProps) {
  // The translation is needed for the button's accessibility label alone: an icon has no text for
  // a screen reader to speak.
  const { t } = useLocalization();
  return (
    <UIRow crossAxis="flex-start" mainAxis="flex-start">
      <Column expanded mainAxis="flex-start" crossAxis="stretch">
        <View style={styles.route}>
          <UIText font="bold" size="large" align="left">
            {departurePort}
          </UIText>
          {/* The arrow and the arrival port wrap to the next line as one. */}
          <View style={styles.arrival}>
            <Icon name="arrow" color="black" style={styles.arrow} />
            <UIText font="bold" size="large" align="left">
              {arrivalPort}
            </UIText>
          </View>
        </View>
        {isFilled(date) ? (
          <>
            <UIVertSpacer size={DATE_GAP} />
            <UIRow mainAxis="flex-start">
              <UIText align="left" expanded>
                {date}
              </UIText>
              {label}
            </UIRow>
          </>
        ) : null}
      </Column>
      {onPressInfoIcon ? (
        <UIIconButton
          accessibilityLabel={t('generic.viewDetails')}
          onPress={onPressInfoIcon}
          pressArea={INFO_PRESS_AREA}
          style={styles.infoButton}
          icon={<UIIcon name="info" flavor="primary" size={INFO_BUTTON_SIZE} />}
        />
      ) : null}
    </UIRow>
  );
}

/**
 * The arrow's margin is half the theme unit, 8 / 2 = 4 on each side. Wrapping belongs to the route
 * row; the arrival group has none, which keeps its two parts on one line.
 */
const styles = StyleSheet.create({
  route: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  arrival: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginHorizontal: theme.sizing.unit / 2 },
  infoButton: {
    width: INFO_BUTTON_SIZE,
    height: INFO_BUTTON_SIZE,
    borderRadius: INFO_BUTTON_SIZE / 2,
    backgroundColor: theme.colors.common.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
