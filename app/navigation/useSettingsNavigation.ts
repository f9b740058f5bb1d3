/*
 * Gives the settings screens a function for each place they can move to. Most are built by one
 * helper that opens a route without parameters; the country picker is apart because it needs a
 * callback. The object stays the same until the navigation functions change, so effects may depend
 * on it.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { type NationalitiesModalParams, type SettingsParamList } from './paramLists';
import { RETURN_TO_EXISTING } from './returnToExisting';
import { SettingsRoutes } from './routes';

export type SettingsNavigation = {
  goToContactDetailsScreen: () => void;
  goToLanguageScreen: () => void;
  goToTermsAndConditionsScreen: () => void;
  goToPrivacyPolicyScreen: () => void;
  goToCustomerSupportScreen: () => void;
  goToSavedPassengersScreen: () => void;
  goToSavedPaymentCardsScreen: () => void;
  goToNotificationsScreen: () => void;
  goToAccountInfoScreen: () => void;
  goToNationalitiesModal: (onSelectNationality: NationalitiesModalParams['onSelectNationality']) => void;
  goBack: () => void;
};

/**
 * Leaves out the one route whose parameters are required. Customer support stays in, since its
 * parameters may be `undefined`.
 */
type PlainSettingsRoute = Exclude<keyof SettingsParamList, typeof SettingsRoutes.NationalitiesModal>;

/** Moves inside the settings stack. */
export const useSettingsNavigation = (): SettingsNavigation => {
  const { navigate, goBack } = useNavigation<NavigationProp<SettingsParamList>>();
  return useMemo(() => {
    const open = (route: PlainSettingsRoute) => () => navigate(route, undefined, RETURN_TO_EXISTING);
    return {
      goToContactDetailsScreen: open(SettingsRoutes.ContactDetailsEditScreen),
      goToLanguageScreen: open(SettingsRoutes.LanguageScreen),
      goToTermsAndConditionsScreen: open(SettingsRoutes.TermsAndConditionsScreen),
      goToPrivacyPolicyScreen: open(SettingsRoutes.PrivacyPolicyScreen),
      goToCustomerSupportScreen: open(SettingsRoutes.CustomerSupportStack),
      goToSavedPassengersScreen: open(SettingsRoutes.SavedPassengersStack),
      goToSavedPaymentCardsScreen: open(SettingsRoutes.SavedPaymentMethodsScreen),
      goToNotificationsScreen: open(SettingsRoutes.NotificationsScreen),
      goToAccountInfoScreen: open(SettingsRoutes.AccountInfoScreen),
      // The callback travels inside the route's parameters, and a function cannot be serialised,
      // so this route's state cannot be saved and restored in full. With `phoneCodeEnabled` the
      // picker lists only countries that have a calling code.
      goToNationalitiesModal: (onSelectNationality) =>
        navigate(
          SettingsRoutes.NationalitiesModal,
          { onSelectNationality, phoneCodeEnabled: true },
          RETURN_TO_EXISTING,
        ),
      goBack: () => goBack(),
    };
  }, [navigate, goBack]);
};
