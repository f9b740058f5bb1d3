/*
 * Connects the active leg of the search to the stepper, port names and date controls of the
 * results screen. The parent owns which leg is active; the legs and their dates come from the
 * booking store, so a date change goes through the store and returns as a new render. Day steps
 * and calendar picks share one path, which changes the active leg's date, while the calendar is
 * opened with an event name and answers through that event.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { addOneDay, isBeforeToday, subOneDay } from '@app/utils';
import { selectAllQueryLegs, selectQueryLegById, useRootSelector, useTripChoice } from '@booking-model/store';
import { type SearchQueryLeg } from '@booking-model/schemas';
import { useLogAnalyticsEvent } from '@telemetry/analytics';

import {
  createChangeDateEvent,
  createPressTripStepperPinEvent,
  datePressedInResultsEvent,
  pressTripStepperConnectorEvent,
} from '../analytics/resultsEvents';
import { Routes } from '../routes';
import type { ResultsStackParamList } from '../resultsStackParams';
import { DateStepper, RESULTS_DATE_SELECT_EVENT, RoutePorts, type CalendarDay } from './DateStepper';
import { useStepperList, type StepperLeg } from './stepperList';
import { TripStepper } from './TripStepper';

function RoutePortsContainer({
  activeConnector,
  stepperList,
}: {
  activeConnector: string;
  stepperList: readonly StepperLeg[];
}) {
  const active = stepperList.find((leg) => leg.id === activeConnector);
  // Shows nothing rather than half a route when either port is undefined or the active leg is not
  // in the list.
  if (active?.departurePort === undefined || active.arrivalPort === undefined) return null;
  return <RoutePorts departurePortName={active.departurePort} arrivalPortName={active.arrivalPort} />;
}

type ResultsTabBarProps = {
  activeConnector: string;
  setActiveConnector: (legId: string) => void;
};

/** Legs, the active leg's ports and its date with day steps and the calendar. */
export function ResultsTabBar({ activeConnector, setActiveConnector }: ResultsTabBarProps) {
  const legs = useRootSelector(selectAllQueryLegs);
  const activeLeg = useRootSelector((state) => selectQueryLegById(state, activeConnector));
  const stepperList = useStepperList(legs, activeConnector);
  const logEvent = useLogAnalyticsEvent();
  const { changeLegDate } = useTripChoice();
  const navigation = useNavigation<NavigationProp<ResultsStackParamList>>();

  const changeDate = useCallback(
    (leg: SearchQueryLeg, date: string) => changeLegDate(leg, date),
    [changeLegDate],
  );

  // Memoized because the date stepper resubscribes its calendar listener each time this function
  // changes.
  const handleSelectDay = useCallback(
    (day: CalendarDay) => {
      if (activeLeg?.id === undefined) return;
      // The calendar gives a bare day, so 2031-06-10 is stored as 2031-06-10T00:00:00.000Z.
      changeDate(activeLeg, `${day.dateString}T00:00:00.000Z`);
    },
    [activeLeg, changeDate],
  );

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // whether or not a leg is found.
  if (!activeLeg) return null;
  const { departureDate } = activeLeg.query;
  // With a departure today this is yesterday, so the back button is disabled; with a departure
  // tomorrow it is today and the button stays enabled.
  const previous = subOneDay(departureDate);

  return (
    <View style={styles.bar}>
      <TripStepper
        stepperList={stepperList}
        activeConnector={activeConnector}
        onPinPress={(position) => void logEvent(createPressTripStepperPinEvent(position))}
        onConnectorPress={(legId) => {
          void logEvent(pressTripStepperConnectorEvent);
          setActiveConnector(legId);
        }}
      />
      <RoutePortsContainer activeConnector={activeConnector} stepperList={stepperList} />
      <DateStepper
        date={departureDate}
        previousDateBtnDisabled={isBeforeToday(previous)}
        onPressPrevDate={() => {
          changeDate(activeLeg, previous);
          void logEvent(createChangeDateEvent('prev'));
        }}
        onPressNextDate={() => {
          changeDate(activeLeg, addOneDay(departureDate));
          void logEvent(createChangeDateEvent('next'));
        }}
        onPressDate={() => {
          void logEvent(datePressedInResultsEvent);
          // Passing an event name instead of a callback keeps the route params plain data, which
          // React Navigation can serialize.
          navigation.navigate(Routes.Calendar, {
            date: departureDate,
            onSelectDateEventType: RESULTS_DATE_SELECT_EVENT,
          });
        }}
        handleSelectDay={handleSelectDay}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'white', borderBottomWidth: 1, borderBottomColor: '#dedede' },
});
