import { type InitialState } from '@react-navigation/native';

import { AppRoutes, BookingFlowRoutes, MyBookingRoutes, SearchRoutes, SettingsRoutes } from '../routes';

import { DeepLinkKind, type DeepLinkTarget } from './deepLinkTarget';

type Route = { name: string; params?: object; state?: InitialState };

const stack = (...routes: Route[]): InitialState => ({ routes, index: routes.length - 1 });

// Every linked screen opens inside the home container, whatever the log-in decision.
const inHomeTab = (tab: string, tabState: InitialState): InitialState =>
  stack({ name: AppRoutes.Home, state: stack({ name: tab, state: tabState }) });

const searchStack = (params: object | undefined, ...above: Route[]): Route => ({
  name: BookingFlowRoutes.SearchStack,
  ...(params === undefined ? {} : { params }),
  state: stack({ name: SearchRoutes.SearchMask }, ...above),
});

/**
 * The first navigation state for a link. Where the linked stack has a first screen, it lies
 * beneath the linked one, so going back lands on it.
 */
export const createDeepLinkState = (target: DeepLinkTarget): InitialState => {
  switch (target.kind) {
    case DeepLinkKind.SEARCH:
      return inHomeTab(
        AppRoutes.BookingFlowStack,
        stack(searchStack(target.initial === undefined ? undefined : { initialPorts: target.initial })),
      );
    case DeepLinkKind.TRACKING:
      return inHomeTab(
        AppRoutes.BookingFlowStack,
        stack(searchStack(undefined, { name: SearchRoutes.FerryTracking, params: target.params })),
      );
    case DeepLinkKind.RESULTS:
      return inHomeTab(
        AppRoutes.BookingFlowStack,
        stack(searchStack(undefined), { name: BookingFlowRoutes.ResultsScreen, params: target.params }),
      );
    case DeepLinkKind.INBOX:
      return inHomeTab(
        AppRoutes.SettingsStack,
        stack({ name: SettingsRoutes.SettingsScreen }, { name: SettingsRoutes.NotificationsScreen }),
      );
    case DeepLinkKind.MY_TRIP:
      return inHomeTab(
        AppRoutes.MyBookingStack,
        stack(
          { name: MyBookingRoutes.MyBookingsScreen },
          { name: MyBookingRoutes.MyTripScreen, params: target.params },
        ),
      );
  }
};
