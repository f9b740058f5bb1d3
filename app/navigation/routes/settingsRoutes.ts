/**
 * Route names of the settings stack. Some, such as `CustomerSupport.stack`, also exist in another
 * stack; a move by name is tried in the current navigator first and then in its parents.
 */
export const SettingsRoutes = {
  SettingsScreen: 'SettingsScreen.screen',
  ContactDetailsEditScreen: 'ContactDetailsEdit.screen',
  LanguageScreen: 'LanguageScreen.screen',
  TermsAndConditionsScreen: 'TermsAndConditionsScreen.screen',
  PrivacyPolicyScreen: 'PrivacyPolicyScreen.screen',
  CustomerSupportStack: 'CustomerSupport.stack',
  // Holds a stack of its own although its name says screen.
  SavedPassengersStack: 'SavedPassengersStack.screen',
  SavedPaymentMethodsScreen: 'SavedPaymentMethodsScreen.screen',
  NotificationsScreen: 'NotificationsScreen.screen',
  AccountInfoScreen: 'AccountInfoScreen.screen',
  NationalitiesModal: 'Nationalities.modal',
} as const;
