import { StyleSheet, View } from 'react-native';
import { useLocalization } from '@app/localization';
import { isFilled } from '@app/utils/predicates';
import { UIPressable } from '@src/ui-kit/buttons/UIPressable';
import { TripStepperDate } from './TripStepperDate';
import { TripStepperStripe } from './TripStepperStripe';
import { type CalendarStepperStatus, isActiveConnectorStatus } from './tripStepperItem';

export type TripStepperConnectorProps = {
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
  const hasDate = isFilled(day) && isFilled(month);
  return (
    <UIPressable
      pressOpacity={1}
      onPress={onPress}
      accessibilityLabel={hasDate ? `${day} ${month}` : t('results.calendarModal.heading')}
      accessibilityState={{ selected: isActive }}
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
