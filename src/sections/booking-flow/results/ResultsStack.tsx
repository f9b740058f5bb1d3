/*
 * Hosts the results, the calendar and the trip details in one stack and offers, through a context,
 * the actions that lead from one to another. Two navigators are involved: the outer one leaves for
 * the ticket combination screen, and the inner one, caught in a ref, moves between the screens of
 * this stack. The pressed trip travels as state in the context and not as a route parameter. The
 * selection summary sits outside the navigator but inside the provider, so it stays in place while
 * screens change and can use the same context.
 */
import {
  useNavigation,
  useRoute,
  type NavigationHelpers,
  type NavigationProp,
} from '@react-navigation/native';
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BookingFlowParamList } from '@app/navigation/paramLists';
import { BookingFlowRoutes } from '@app/navigation/routes';
import { whiteStackScreenOptions } from '@src/ui-kit/navigation';

import { CalendarModal } from './calendar/CalendarModal';
import { ResultsContext, type ResultsContextValue, type SelectedTripInfo } from './context/ResultsContext';
import { useResultsDeepLinkSearch } from './deep-link/useResultsDeepLinkSearch';
import { ResultsScreen } from './ResultsScreen';
import type { ResultsStackParamList } from './resultsStackParams';
import { Routes } from './routes';
import { TripSelectionSummary } from './summary/TripSelectionSummary';
import { TripInfoModal } from './trip-info/TripInfoModal';

const Stack = createStackNavigator<ResultsStackParamList>();

const modalOptions = {
  ...whiteStackScreenOptions,
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
};

/** The results, their calendar and trip details, with the selection summary laid over them. */
export function ResultsStack() {
  const { params } = useRoute();
  useResultsDeepLinkSearch(params);
  const outer = useNavigation<NavigationProp<BookingFlowParamList>>();
  // useNavigation in this component gives the surrounding navigator, not the stack rendered below,
  // so the stack's own helpers are caught by the layout function. Until the navigator has first
  // rendered this is undefined, and the optional calls do nothing.
  const inner = useRef<NavigationHelpers<ResultsStackParamList> | undefined>(undefined);
  const [selectedTripInfo, setSelectedTripInfo] = useState<SelectedTripInfo | undefined>(undefined);

  // The info is put into state along with the navigation, since the TripInfo route gets no
  // parameters. State setter and ref are both stable, so the callback never changes.
  const goToTripInfo = useCallback((info: SelectedTripInfo) => {
    setSelectedTripInfo(info);
    inner.current?.navigate(Routes.TripInfo);
  }, []);
  // Memoized so that consumers redraw only when the selected trip or the outer navigation changes,
  // not on every render of the stack. Before a trip is chosen, the selectedTripInfo key is absent
  // rather than set to undefined.
  const context = useMemo<ResultsContextValue>(
    () => ({
      goToTicketCombinationScreen: () => outer.navigate(BookingFlowRoutes.TicketCombinationScreen),
      goToTripInfo,
      ...(selectedTripInfo !== undefined && { selectedTripInfo }),
      // The leg id is the name of a tab in the navigator nested inside Results, so it is passed as
      // the nested screen.
      navigateToLeg: (legId) => inner.current?.navigate(Routes.Results, { screen: legId }),
    }),
    [outer, goToTripInfo, selectedTripInfo],
  );

  return (
    <ResultsContext.Provider value={context}>
      <View style={styles.stack}>
        <Stack.Navigator
          screenOptions={whiteStackScreenOptions}
          layout={({ children, navigation }) => {
            // Set again on each layout render, so the ref holds the current helpers.
            inner.current = navigation;
            return <>{children}</>;
          }}
        >
          <Stack.Screen name={Routes.Results} component={ResultsScreen} />
          <Stack.Screen name={Routes.Calendar} component={CalendarModal} options={modalOptions} />
          <Stack.Screen name={Routes.TripInfo} component={TripInfoModal} options={modalOptions} />
        </Stack.Navigator>
        <TripSelectionSummary />
      </View>
    </ResultsContext.Provider>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
});
