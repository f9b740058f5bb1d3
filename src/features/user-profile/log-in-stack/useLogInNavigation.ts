import {
  CommonActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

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

const rootOf = (navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> => {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) current = parent;
  return current;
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

/**
 * Leaves Home as the root stack's only route: the log-in stack and all below it are gone. A
 * booking on its way under it stays as it was, so the traveller comes back to it.
 */
export const useResetToHome = (): (() => void) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(() => {
    const root = rootOf(navigation);
    const home = findHomeWithBookingInProgress(root.getState());
    root.dispatch(
      home
        ? CommonActions.reset({ ...root.getState(), index: 0, routes: [home] })
        : CommonActions.reset({ index: 0, routes: [{ name: AppRoutes.Home }] }),
    );
  }, [navigation]);
};
