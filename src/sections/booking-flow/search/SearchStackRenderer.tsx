import { type NavigationProp, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { type BookingFlowParamList } from '@app/navigation/paramLists';
import { BookingFlowRoutes } from '@app/navigation/routes/bookingFlowRoutes';

import { SearchStack, type SearchStackProps } from './SearchStack';

/** What the navigators hand in; the renderer adds the route's link and the way on to the results. */
type SearchStackRendererProps = Omit<SearchStackProps, 'onNavigateForward' | 'initial'>;

/** The booking flow's search step: a search opens the results. */
export function SearchStackRenderer(props: SearchStackRendererProps) {
  const { navigate } = useNavigation<NavigationProp<BookingFlowParamList>>();
  const route = useRoute<RouteProp<BookingFlowParamList, typeof BookingFlowRoutes.SearchStack>>();
  const onNavigateForward = useCallback(() => navigate(BookingFlowRoutes.ResultsScreen), [navigate]);
  return (
    <SearchStack {...props} onNavigateForward={onNavigateForward} initial={route.params?.initialPorts} />
  );
}
