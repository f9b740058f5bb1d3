import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

/** The route name of the screen that renders the caller; absent outside every navigator. */
export const useAnalyticsScreenName = (): string | undefined => useContext(NavigationRouteContext)?.name;
