import {
  CommonActions,
  NavigationContainerRefContext,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { getFollowedBrowserLinks } from '@app/navigation/browserLinks';
import { AppRoutes, BookingFlowRoutes } from '@app/navigation/routes';

import { Routes } from './routes';

type LogInNavigation = {
  goToContactDetails: () => void;
  goToSuccessLogIn: () => void;
  goToNationalitiesModal: (onSelectNationality: (code: string) => void) => void;
  goToTermsAndConditionsScreen: () => void;
  goToPrivacyPolicyScreen: () => void;
};

/** Moves between the screens of the log-in stack. */
export const useLogInNavigation = (): LogInNavigation => {
  const { navigate } = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(
    () => ({
      goToContactDetails: () => navigate(Routes.ContactDetails),
      goToSuccessLogIn: () => navigate(Routes.Success),
      goToNationalitiesModal: (onSelectNationality) =>
        navigate(Routes.NationalitiesModal, { onSelectNationality, phoneCodeEnabled: true }),
      goToTermsAndConditionsScreen: () => navigate(Routes.TermsAndConditionsScreen),
      goToPrivacyPolicyScreen: () => navigate(Routes.PrivacyPolicyScreen),
    }),
    [navigate],
  );
};

type RootRoute = NavigationState['routes'][number];

/**
 * The Home under the log-in stack when it shows a booking on its way (the booking flow beyond
 * the search), to go back to. The booking-flow state belongs to no account, so a log-out leaves it
 * open. A payment step is taken off: its order was issued for the identity that has ended, and the
 * summary under it cancels a held order as it shows again and issues a new one.
 */
export const findHomeWithBookingInProgress = (root: NavigationState): RootRoute | undefined => {
  const home = root.routes.find((route) => route.name === AppRoutes.Home);
  const tabs = home?.state;
  const tabIndex = tabs?.index ?? 0;
  const flow = tabs?.routes[tabIndex];
  const steps = flow?.state?.routes;
  if (!home || !tabs || !flow?.state || !steps || flow.name !== AppRoutes.BookingFlowStack) return undefined;
  if (steps.length <= 1) return undefined;
  const payment = steps.findIndex((step) => step.name === BookingFlowRoutes.PaymentWebviewScreen);
  if (payment === -1) return home;
  const kept = steps.slice(0, payment);
  const flowState = { ...flow.state, index: kept.length - 1, routes: kept };
  return {
    ...home,
    state: {
      ...tabs,
      routes: tabs.routes.map((route, index) => (index === tabIndex ? { ...flow, state: flowState } : route)),
    },
  } as RootRoute;
};

type RootState = Omit<NavigationState, 'routes'> & { routes: (RootRoute | { name: string })[] };

/**
 * The root once the log-in stack has gone, or nothing when it has gone already (a link that came
 * meanwhile replaced the whole state). Screens that lie above the log-in stack were opened by a
 * link while it showed; they stay, over a Home when none of them is one. Otherwise Home is the
 * only route: the one under the log-in stack when it shows a booking on its way, else a new one.
 */
export const createStateAfterLogIn = (root: NavigationState): RootState | undefined => {
  const logIn = root.routes.findLastIndex((route) => route.name === AppRoutes.LogInStack);
  if (logIn === -1) return undefined;
  const home = findHomeWithBookingInProgress(root) ?? { name: AppRoutes.Home };
  const above = root.routes.slice(logIn + 1);
  const routes = above.some((route) => route.name === AppRoutes.Home) ? above : [home, ...above];
  return { ...root, index: routes.length - 1, routes };
};

/**
 * Leaves the root stack without the log-in stack and all below it (see `createStateAfterLogIn`).
 * A link handled a moment before can be waiting to be drawn, and until it is the navigators
 * give the state from before it, which a reset would bring back. So the state is read after the
 * drawing that follows the call, from the container (a screen's own navigation goes stale once a
 * link has removed its route), and not at all once the address bar has brought a link.
 */
export const useResetToHome = (): (() => void) => {
  const container = useContext(NavigationContainerRefContext);
  const [isLeaving, setIsLeaving] = useState(false);
  const linksWhenAsked = useRef(0);
  useEffect(() => {
    // A link from the address bar since has replaced the log-in stack with all the rest, and
    // may not be drawn yet.
    if (getFollowedBrowserLinks() !== linksWhenAsked.current) return;
    const root = isLeaving ? container?.getRootState() : undefined;
    const next = root === undefined ? undefined : createStateAfterLogIn(root);
    if (root !== undefined && next !== undefined) {
      container?.dispatch({ ...CommonActions.reset(next), target: root.key });
    }
  }, [isLeaving, container]);
  return useCallback(() => {
    linksWhenAsked.current = getFollowedBrowserLinks();
    setIsLeaving(true);
  }, []);
};
