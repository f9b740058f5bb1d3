import { type InitialState, type NavigationState, type PartialState } from '@react-navigation/native';

import { BookingFlowRoutes, MyBookingRoutes, SearchRoutes, SettingsRoutes } from '../routes';

type AnyState = NavigationState | PartialState<NavigationState> | InitialState;
type FocusedRoute = { name: string; params: Record<string, unknown> };

const focusedChain = (state: AnyState | undefined): FocusedRoute[] => {
  const chain: FocusedRoute[] = [];
  let current = state;
  while (current !== undefined && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (route === undefined) break;
    chain.push({ name: route.name, params: (route.params ?? {}) as Record<string, unknown> });
    current = route.state as AnyState | undefined;
  }
  return chain;
};

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

const query = (params: Record<string, unknown>, keys: string[]) => {
  const pairs = keys.flatMap((key) => {
    const value = text(params[key]);
    return value === undefined ? [] : [`${encodeURIComponent(key)}=${encodeURIComponent(value)}`];
  });
  return pairs.length === 0 ? '' : `?${pairs.join('&')}`;
};

const segments = (params: Record<string, unknown>, keys: string[]) =>
  keys.flatMap((key) => {
    const value = text(params[key]);
    return value === undefined ? [] : [encodeURIComponent(value)];
  });

const LINKED_ROUTES: Record<string, (params: Record<string, unknown>) => string> = {
  [BookingFlowRoutes.SearchStack]: (params) =>
    `/search${query({ initial: params['initialPorts'] }, ['initial'])}`,
  [SearchRoutes.FerryTracking]: (params) =>
    ['/tracking', ...segments(params, ['bookingCode', 'tripId', 'trackingId'])].join('/'),
  [BookingFlowRoutes.ResultsScreen]: (params) => `/#results${query(params, ['itinerary', 'day'])}`,
  [SettingsRoutes.NotificationsScreen]: () => '/inbox',
  [MyBookingRoutes.MyTripScreen]: (params) =>
    ['/my-trip', ...segments(params, ['bookingCode', 'tripId'])].join('/'),
};

/**
 * The address without what follows a second `#`. Our addresses carry at most one (values are
 * encoded), but the navigation library appends the page's fragment to the address of a shown
 * route that kept its key, and a results address already has its own fragment.
 */
export const withoutRepeatedFragment = (url: string): string => {
  const first = url.indexOf('#');
  const second = first < 0 ? -1 : url.indexOf('#', first + 1);
  return second < 0 ? url : url.slice(0, second);
};

/**
 * The browser address for what is shown: the link of the deepest shown route that a link can
 * open, else the app's root, so that reloading the page never lands on a half-built stack.
 */
export const getDeepLinkPathFromState = (state: AnyState | undefined): string => {
  const linked = focusedChain(state).filter((route) => LINKED_ROUTES[route.name] !== undefined);
  const deepest = linked.at(-1);
  return deepest === undefined ? '/' : (LINKED_ROUTES[deepest.name]?.(deepest.params) ?? '/');
};
