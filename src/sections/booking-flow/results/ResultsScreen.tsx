/*
 * Shows the legs of a search as swipeable tabs, with each leg's id as the name of its route. That
 * shared name ties the parts together: a tab finds its leg in the store by it, the tab bar reports
 * and changes the active leg by it, and jumping to another leg is a navigation to its id. Mounting
 * the screen also clears the trips and pets of the booking flow store and emits an event that
 * counts the view.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useEventBus } from '@app/event-bus';
import { useLocalization } from '@app/localization';
import {
  selectAllQueryLegs,
  selectQueryLegById,
  useBookingFlowStore,
  useRootSelector,
} from '@booking-model/store';
import { UIScaffold } from '@src/ui-kit/navigation';
import { useLogAnalyticsEvent } from '@telemetry/analytics';
import { createIncreaseResultsScreenViewsEvent } from '@telemetry/in-app-rating';

import { headerBackResultsEvent, swipeToChangeLegEvent } from './analytics/resultsEvents';
import { ToastNotification } from './components/ToastNotification';
import { ResultsViewContent } from './ResultsViewContent';
import type { ResultsTabsParamList } from './resultsStackParams';
import { ResultsTabBar } from './tab-bar/ResultsTabBar';

const Tabs = createMaterialTopTabNavigator<ResultsTabsParamList>();

function LegTab() {
  const route = useRoute();
  const navigation = useNavigation();
  // The leg is read from the store on each change, so it can be gone while its tab is still
  // mounted; the tab then draws nothing.
  const leg = useRootSelector((state) => selectQueryLegById(state, route.name));
  // Leg ids exist only at run time, so the navigator's types cannot know them, hence the cast.
  const jumpToLeg = useCallback((legId: string) => navigation.navigate(legId as never), [navigation]);
  if (!leg) return null;
  return <ResultsViewContent searchQueryLeg={leg} jumpToLeg={jumpToLeg} />;
}

function TabBar({ state, navigation }: MaterialTopTabBarProps) {
  // An index without a route gives an empty string, which matches no leg.
  const activeConnector = state.routes[state.index]?.name ?? '';
  const setActiveConnector = useCallback(
    (legId: string) => {
      // An id without a tab is ignored here. Without the check the navigation action would be
      // passed up to the surrounding navigators, which have no such route either.
      if (state.routeNames.includes(legId)) navigation.navigate(legId);
    },
    [navigation, state.routeNames],
  );
  return <ResultsTabBar activeConnector={activeConnector} setActiveConnector={setActiveConnector} />;
}

/** One tab per leg of the search, each streaming its own results. */
export function ResultsScreen() {
  const { emit } = useEventBus();
  const { t } = useLocalization();
  const navigation = useNavigation();
  const logEvent = useLogAnalyticsEvent();
  const legs = useRootSelector(selectAllQueryLegs);
  const { trips, pets } = useBookingFlowStore();
  const resetTrips = trips.reset;
  const resetPets = pets.resetSelections;

  useEffect(() => emit(createIncreaseResultsScreenViewsEvent()), [emit]);
  // The ref keeps the reset functions of the first render, so the effect below can have an empty
  // dependency list and does not clear the selections again when a function changes its identity.
  const resets = useRef({ resetPets, resetTrips });
  // Only when the screen mounts: the legs' own choices in the application store stay.
  useEffect(() => {
    resets.current.resetPets();
    resets.current.resetTrips();
  }, []);

  // A navigator without any screen throws, so an empty search returns earlier. The return stands
  // after all hooks, which must run in the same order on every render.
  if (legs.length === 0) return <View style={styles.empty} />;
  return (
    <UIScaffold>
      <UIScaffold.Header
        title={t('results.header.title')}
        goBack={() => {
          // Going back comes first and the log is not awaited, so logging cannot hold up leaving
          // the screen.
          navigation.goBack();
          void logEvent(headerBackResultsEvent);
        }}
      />
      <Tabs.Navigator
        tabBar={(props) => <TabBar {...props} />}
        backBehavior="firstRoute"
        screenListeners={{ swipeEnd: () => void logEvent(swipeToChangeLegEvent) }}
      >
        {legs.map((leg) => (
          <Tabs.Screen key={leg.id} name={leg.id} component={LegTab} />
        ))}
      </Tabs.Navigator>
      <ToastNotification />
    </UIScaffold>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: 'white' },
});
