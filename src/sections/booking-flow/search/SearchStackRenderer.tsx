import { type NavigationProp, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { type ComponentType, type ReactNode, useCallback } from 'react';

import { type BookingFlowParamList } from '@app/navigation/paramLists';
import { BookingFlowRoutes } from '@app/navigation/routes/bookingFlowRoutes';

import { SearchStack } from './SearchStack';

type SearchStackRendererProps = {
  /** The vessel-tracking modal, which the navigators load with the other later screens. */
  ferryTrackingModal: ComponentType;
  /** The cards of the trips under way, from my bookings. */
  upcomingTrips: ComponentType;
  /** Holds back, until the app's first screen is drawn, what its first draw has no data for. */
  afterFirstScreen?: ComponentType<{ children: ReactNode }>;
};

/** The booking flow's search step: a search opens the results. */
export function SearchStackRenderer({
  ferryTrackingModal,
  upcomingTrips,
  afterFirstScreen,
}: SearchStackRendererProps) {
  const { navigate } = useNavigation<NavigationProp<BookingFlowParamList>>();
  const route = useRoute<RouteProp<BookingFlowParamList, typeof BookingFlowRoutes.SearchStack>>();
  const onNavigateForward = useCallback(() => navigate(BookingFlowRoutes.ResultsScreen), [navigate]);
  return (
    <SearchStack
      onNavigateForward={onNavigateForward}
      initial={route.params?.initial}
      ferryTrackingModal={ferryTrackingModal}
      upcomingTrips={upcomingTrips}
      afterFirstScreen={afterFirstScreen}
    />
  );
}
