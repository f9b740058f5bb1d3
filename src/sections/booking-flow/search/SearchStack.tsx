import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { type ComponentType, type ReactNode, useEffect, useMemo } from 'react';
import { Keyboard } from 'react-native';

import { SearchRoutes } from '@app/navigation/routes/searchRoutes';
import { lazyScreen } from '@src/ui-kit/loading';
import { stackScreenOptions } from '@src/ui-kit/navigation/stackScreenOptions';

import { getInitialMaskFromQuery } from './getInitialMaskFromQuery';
import { SearchScreen } from './SearchScreen';
import { type SearchStackParamList } from './searchRoutesParams';
import { SearchContext, type SearchContextValue } from './state/SearchContext';
import { useSearchMask } from './state/useSearchMask';

// The mask is the first screen; its own modals load when first opened.
const PortsModal = lazyScreen('PortsModal', () =>
  import('./ports-modal/PortsModal').then((module) => module.PortsModal),
);
const CalendarModal = lazyScreen('CalendarModal', () =>
  import('./calendar/CalendarModal').then((module) => module.CalendarModal),
);

const Stack = createStackNavigator<SearchStackParamList>();

const modalOptions = { presentation: 'modal', ...TransitionPresets.ModalPresentationIOS } as const;
const dismissKeyboard = { transitionStart: () => Keyboard.dismiss() };

export type SearchStackProps = {
  onNavigateForward: () => void;
  /** Two port codes joined by a comma, from a "search" link. */
  initial?: string;
  /**
   * The vessel-tracking modal. The navigators hand it in, loaded with the other later screens,
   * as the booking screens show it too: a file of its own would share their code.
   */
  ferryTrackingModal: ComponentType;
  /** The cards of the trips under way, shown below the mask; my bookings own them. */
  upcomingTrips: ComponentType;
  /** Holds back, until the app's first screen is drawn, what its first draw has no data for. */
  afterFirstScreen?: ComponentType<{ children: ReactNode }>;
};

/** Holds the one search mask and the search routes, mask first. */
export function SearchStack({
  onNavigateForward,
  initial,
  ferryTrackingModal,
  upcomingTrips,
  afterFirstScreen,
}: SearchStackProps) {
  const mask = useSearchMask();
  const { fillMask } = mask;

  useEffect(() => {
    const fill = getInitialMaskFromQuery(initial);
    if (fill) fillMask(fill.departurePortId, fill.arrivalPortId);
  }, [initial, fillMask]);

  const value = useMemo<SearchContextValue>(
    () => ({ ...mask, onNavigateForward, upcomingTrips, afterFirstScreen }),
    [mask, onNavigateForward, upcomingTrips, afterFirstScreen],
  );

  return (
    <SearchContext.Provider value={value}>
      <Stack.Navigator screenOptions={stackScreenOptions}>
        <Stack.Screen name={SearchRoutes.SearchMask} component={SearchScreen} />
        <Stack.Screen
          name={SearchRoutes.PortsSelection}
          component={PortsModal}
          initialParams={{}}
          options={modalOptions}
          listeners={dismissKeyboard}
        />
        <Stack.Screen
          name={SearchRoutes.Calendar}
          component={CalendarModal}
          options={modalOptions}
          listeners={dismissKeyboard}
        />
        <Stack.Screen
          name={SearchRoutes.FerryTracking}
          component={ferryTrackingModal}
          options={modalOptions}
        />
      </Stack.Navigator>
    </SearchContext.Provider>
  );
}
