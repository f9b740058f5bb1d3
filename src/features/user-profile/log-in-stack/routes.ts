/** The log-in stack's route names. */
export const Routes = {
  LogIn: 'LogIn.screen',
  ContactDetails: 'ContactDetails.screen',
  Success: 'Success.screen',
  NationalitiesModal: 'Nationalities.modal',
  TermsAndConditionsScreen: 'TermsAndConditionsScreen.screen',
  PrivacyPolicyScreen: 'PrivacyPolicyScreen.screen',
} as const;
