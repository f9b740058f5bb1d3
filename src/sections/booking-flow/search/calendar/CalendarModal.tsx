/*
 * Lets the user choose a day for each leg of the trip and confirm them. The search context holds
 * the mask and its marked days, while useSequentialSelection holds the active date slot and
 * handles a tapped day. From these the screen derives the stepper items, the validity of the days
 * and the texts of the bottom bar on each render, so it keeps no copy of the selection. Valid days
 * lead to the submit bar, invalid ones to the warning bar.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { View } from 'react-native';

import { useLocalization } from '@app/localization';
import { type SearchRoutes } from '@app/navigation/routes/searchRoutes';
import { UICtaButton } from '@src/ui-kit/buttons/UICtaButton';
import { UITwoButtons } from '@src/ui-kit/buttons/UITwoButtons';
import { UIHorizontalSpacer } from '@src/ui-kit/layout/spacers';
import { UIScaffold } from '@src/ui-kit/navigation/UIScaffold';
import { TripStepperCalendar } from '@src/ui-kit/trips/stepper/TripStepperCalendar';
import { useLogAnalyticsEvent } from '@telemetry/analytics/useLogAnalyticsEvent';

import {
  addReturnFromCalendarEvent,
  createPressTripStepperConnectorEvent,
  createPressTripStepperPinEvent,
} from '../analytics/searchEvents';
import { useAllPorts } from '../ports/useAllPorts';
import { type CalendarModalParams, type SearchStackParamList } from '../searchRoutesParams';
import { useSearchContext } from '../state/SearchContext';
import { hasMadeAllSelections, isAllerRetourTrip, isOneWayTripWithSelection } from '../state/searchMaskVM';
import { useSearchNavigation } from '../useSearchNavigation';

import { ConsecutiveErrorBottomBar } from './ConsecutiveErrorBottomBar';
import { hasMadeAnySelection, validateDateSelections } from './dateValidation';
// The one way to the month list, so the calendar component ends up in one file of its own.
import { LazyPureCalendar as PureCalendar } from '@src/ui-kit/inputs/calendar/LazyPureCalendar';
import { createInitialStepperItems, createTripStepperVM } from './tripStepperVM';
import { useCancellableSubmit } from './useCancellableSubmit';
import { useSequentialSelection } from './useSequentialSelection';

/** The days of every leg, picked in order above the month list. */
export function CalendarModal() {
  const { params } = useRoute<RouteProp<SearchStackParamList, typeof SearchRoutes.Calendar>>();
  // Checking here lets the inner component take params as present, and its hooks start only once
  // that is certain.
  if (params === undefined) throw new Error('Route params are not provided in CalendarModal screen');
  return <CalendarModalContent params={params} />;
}

function CalendarModalContent({ params }: { params: CalendarModalParams }) {
  const { t, language } = useLocalization();
  const { state, markedDates, addRetour, removeRetour } = useSearchContext();
  const { localizePort } = useAllPorts();
  const navigation = useSearchNavigation();
  const logEvent = useLogAnalyticsEvent();
  const submit = useCancellableSubmit();
  // The immediate id decides which pins and connectors are marked, while the delayed one goes to
  // the stepper as its active connector. Keep the two apart when changing either use.
  const { activeDateTab, activeDateTabDelayed, changeActiveDateTab, handleSelectDay } =
    useSequentialSelection(params.initialTargetDateId);

  // Built in two steps so that a change of the active slot redoes only the marking below; names
  // and formatted days are rebuilt when the mask, the language or the port look-up changes.
  const initialItems = useMemo(
    () => createInitialStepperItems(state, language, localizePort),
    [state, language, localizePort],
  );
  const stepperItems = useMemo(
    () => createTripStepperVM(initialItems, activeDateTab),
    [initialItems, activeDateTab],
  );

  const isRoundTrip = isAllerRetourTrip(state);
  const isOneWay = isOneWayTripWithSelection(state);
  // Empty slots after the last chosen day do not count against validity, so a departure without a
  // return passes. An empty slot before a chosen day fails.
  const isValid = validateDateSelections(state.dates).isValid;
  // A trip that is neither a round trip nor a one-way trip with a selection gets no text action,
  // and the bar then shows a single button.
  const textAction = isRoundTrip
    ? t('searchMask.calendarModal.bottomBar.removeReturn')
    : isOneWay
      ? t('searchMask.calendarModal.bottomBar.addReturn')
      : undefined;
  const buttonLabel = isOneWay
    ? t('searchMask.calendarModal.bottomBar.goOneWay')
    : t('searchMask.calendarModal.bottomBar.applyDates');
  // Only a round trip can block the button. With just one of its days chosen the bar is already
  // visible, so the disabled state is what holds back an incomplete submit.
  const isButtonDisabled = isRoundTrip && !hasMadeAllSelections(state);

  // Reached only while textAction is set, which means a round trip or a one-way trip. Returning
  // after the removal matters: without it the return would be added straight back and logged as an
  // addition.
  const handleTextAction = () => {
    if (isRoundTrip) {
      removeRetour();
      return;
    }
    addRetour();
    void logEvent(addReturnFromCalendarEvent);
  };

  // The two bottom bars exclude each other, since one needs valid days and the other invalid ones.
  // Before any day is chosen the empty mask counts as valid but has no selection, so neither is
  // visible.
  return (
    <UIScaffold variant="modal">
      <UIScaffold.Header
        title={t(
          isRoundTrip
            ? 'searchMask.calendarModal.header.return'
            : 'searchMask.calendarModal.header.departure',
        )}
        goBack={navigation.goBack}
      />
      <UIHorizontalSpacer space={15} />
      <TripStepperCalendar
        stepperList={stepperItems}
        activeConnector={activeDateTabDelayed ?? ''}
        onPinPress={(portNumber) => void logEvent(createPressTripStepperPinEvent(portNumber))}
        onConnectorPress={(connectorId, connectorNumber) => {
          // A connector press moves the active slot as well as being logged, whereas a pin press
          // is only logged. The log's promise is not awaited, so the slot changes at once.
          void logEvent(createPressTripStepperConnectorEvent(connectorNumber));
          changeActiveDateTab(connectorId);
        }}
      />
      <UIHorizontalSpacer space={10} />
      <View style={{ flex: 1 }}>
        <PureCalendar
          initialMonth={params.initialMonth}
          pastScrollRange={params.pastScrollRange}
          markedDates={markedDates}
          onSelectDay={handleSelectDay}
          localizePort={localizePort}
        />
      </View>
      <UIScaffold.BottomBar isVisible={hasMadeAnySelection(state) && isValid}>
        {textAction !== undefined ? (
          <UITwoButtons
            textLabel={textAction}
            textFlavor={isRoundTrip ? 'secondary' : 'primary'}
            onTextPress={handleTextAction}
            buttonLabel={buttonLabel}
            onButtonPress={submit}
            isButtonDisabled={isButtonDisabled}
          />
        ) : (
          <UICtaButton onPress={submit} isDisabled={isButtonDisabled}>
            {buttonLabel}
          </UICtaButton>
        )}
      </UIScaffold.BottomBar>
      <ConsecutiveErrorBottomBar isVisible={!isValid} />
    </UIScaffold>
  );
}
