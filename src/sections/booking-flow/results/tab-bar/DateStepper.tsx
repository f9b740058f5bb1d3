/*
 * Draws the departure date with a button for the day before and the day after, and the pair of
 * port names for a leg. The stepper holds no date of its own: it formats the one it is given and
 * reports presses through callbacks, so the parent decides the new date. A day picked in the
 * calendar comes back as a device event, which the stepper hears for as long as it is mounted and
 * hands to its day handler.
 */
import { useEffect } from 'react';
import { DeviceEventEmitter, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useLocalization } from '@app/localization';
import { DateFormat, formatDate } from '@app/utils';
import { hitSlopFor } from '@src/ui-kit/buttons/hitArea';
import { UIPressable } from '@src/ui-kit/buttons/UIPressable';
import { InsideNamedControl, UIIcon } from '@src/ui-kit/data-display';
import { UIRow } from '@src/ui-kit/layout';
import { UIText } from '@src/ui-kit/primitive';

/** The name of the device event that brings back a day picked in the results calendar. */
export const RESULTS_DATE_SELECT_EVENT = 'ResultsTabBar.handleDateSelect';

/** The calendar's day record; only the day text is read here. */
export type CalendarDay = { dateString: string };

/**
 * Subscribes again whenever the handler changes, so a pick reaches the newest one. Removing the
 * old subscription keeps a single pick from being handled twice. Callers should memoize the
 * handler, or each render resubscribes.
 */
const useOnSelectDateListener = (eventType: string, handler: (day: CalendarDay) => void): void => {
  useEffect(() => {
    // The emitter is shared by the whole app, so the event name must match the one the calendar is
    // told to emit, and each mounted stepper hears it.
    const subscription = DeviceEventEmitter.addListener(eventType, handler);
    return () => subscription.remove();
  }, [eventType, handler]);
};

// Drawn 36 high (a 16 glyph in padding 10): the touch area reaches out to a fingertip's size.
// Days are stepped through quickly and the buttons never faded: no guard, no fade.
const STEPPER_PRESS = { hitSlop: hitSlopFor(36), preventDoubleTap: false, pressOpacity: 1 } as const;

type DateStepperProps = {
  date: string;
  previousDateBtnDisabled: boolean;
  onPressNextDate: () => void;
  onPressPrevDate: () => void;
  onPressDate: () => void;
  handleSelectDay: (day: CalendarDay) => void;
};

export function DateStepper({
  date,
  previousDateBtnDisabled,
  onPressNextDate,
  onPressPrevDate,
  onPressDate,
  handleSelectDay,
}: DateStepperProps) {
  const { t, language } = useLocalization();
  useOnSelectDateListener(RESULTS_DATE_SELECT_EVENT, handleSelectDay);
  // The same text in the user's language serves as the date button's accessibility label, while
  // the drawn version adds a leading space after the icon.
  const shown = formatDate(date, { locale: language, format: DateFormat.WEEKDAY_DAY_MONTH });
  return (
    <UIRow mainAxis="space-between" style={styles.row}>
      <UIPressable
        {...STEPPER_PRESS}
        accessibilityLabel={t('results.dateStepper.previous')}
        disabled={previousDateBtnDisabled}
        onPress={onPressPrevDate}
        style={[styles.arrow, previousDateBtnDisabled && styles.disabled]}
      >
        <InsideNamedControl>
          <UIIcon name="nav" size={16} style={styles.backwards} />
        </InsideNamedControl>
      </UIPressable>
      <UIPressable {...STEPPER_PRESS} accessibilityLabel={shown} onPress={onPressDate} style={styles.date}>
        <InsideNamedControl>
          <UIIcon name="calendar" size={16} />
        </InsideNamedControl>
        <UIText font="semibold">{` ${shown}`}</UIText>
      </UIPressable>
      <UIPressable
        {...STEPPER_PRESS}
        accessibilityLabel={t('results.dateStepper.next')}
        onPress={onPressNextDate}
        style={styles.arrow}
      >
        <InsideNamedControl>
          <UIIcon name="nav" size={16} />
        </InsideNamedControl>
      </UIPressable>
    </UIRow>
  );
}

export function RoutePorts({
  departurePortName,
  arrivalPortName,
}: {
  departurePortName: string;
  arrivalPortName: string;
}) {
  // A minimum width equal to the window centres short names, while longer ones grow past it and
  // can be scrolled sideways.
  const { width } = useWindowDimensions();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ minWidth: width, justifyContent: 'center' }}
    >
      <View style={styles.ports}>
        <UIText size="large" font="bold">
          {departurePortName}
        </UIText>
        <UIIcon name="arrow" size={10} flavor="black" style={styles.portArrow} />
        <UIText size="large" font="bold" truncate="end">
          {arrivalPortName}
        </UIText>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 6 },
  arrow: { padding: 10 },
  disabled: { opacity: 0.2 },
  backwards: { transform: [{ rotate: '180deg' }] },
  date: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  ports: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  portArrow: { marginHorizontal: 10 },
});
