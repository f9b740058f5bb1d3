import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { AppRoutes } from '@app/navigation/routes';

import { Routes } from './routes';

export type LogInNavigation = {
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

/** Leaves Home as the root stack's only route: the log-in stack and all below it are gone. */
export const useResetToHome = (): (() => void) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    () => rootOf(navigation).dispatch(CommonActions.reset({ index: 0, routes: [{ name: AppRoutes.Home }] })),
    [navigation],
  );
};
