/*
 * Draws one pressable link of the trip stepper: a stripe with the travel date laid over its
 * middle. The status decides, through isActiveConnectorStatus, both the look of the stripe and the
 * selected state told to screen readers, and it is handed on to the date as well.
 */
import { StyleSheet, View } from 'react-native';
import { useLocalization } from '@app/localization';
import { isFilled } from '@app/utils/predicates';
import { UIPressable } from '@src/ui-kit/buttons/UIPressable';
import { TripStepperDate } from './TripStepperDate';
import { STRIPE_HEIGHT, TripStepperStripe } from './TripStepperStripe';
import { hitSlopFor, MIN_TOUCH_SIZE } from '@src/ui-kit/buttons/hitArea';
import { type CalendarStepperStatus, isActiveConnectorStatus } from './tripStepperItem';

type TripStepperConnectorProps = {
  status: CalendarStepperStatus;
  day?: string;
  month?: string;
  onPress?: () => void;
  /** The stripe's width, where the route is fitted to the window. */
  stripeWidth?: number;
};

export function TripStepperConnector({
  status,
  day,
  month,
  onPress,
  stripeWidth,
}: TripStepperConnectorProps) {
  const { t } = useLocalization();
  const isActive = isActiveConnectorStatus(status);
  // Both parts are needed. With "07" and "06" the label reads "07 06"; with either one missing, no
  // date is drawn and the calendar heading becomes the label.
  const hasDate = isFilled(day) && isFilled(month);
  return (
    <UIPressable
      pressOpacity={1}
      onPress={onPress}
      accessibilityLabel={hasDate ? `${day} ${month}` : t('results.calendarModal.heading')}
      accessibilityState={{ selected: isActive }}
      hitSlop={CONNECTOR_HIT_SLOP}
    >
      <View style={styles.holder}>
        <TripStepperStripe isActive={isActive} width={stripeWidth} />
        {hasDate ? (
          // Laid over the stripe's middle.
          <View style={styles.dateLayer} pointerEvents="none">
            <TripStepperDate day={day} month={month} status={status} />
          </View>
        ) : null}
      </View>
    </UIPressable>
  );
}

// Drawn 33 high (the stripe in padding 15): the touch area reaches out to a fingertip's height.
const CONNECTOR_HIT_SLOP = hitSlopFor(MIN_TOUCH_SIZE, 2 * 15 + STRIPE_HEIGHT);

/**
 * The padding of 15 is counted again in CONNECTOR_HIT_SLOP, so the two must change together. The
 * date layer is absolute and adds nothing to the holder's height.
 */
const styles = StyleSheet.create({
  holder: { paddingVertical: 15, alignItems: 'center', justifyContent: 'center' },
  dateLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
