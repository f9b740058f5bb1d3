export { askForConsent, type ConsentAnswer, type ConsentRequest } from './consentSheet';
export { ProviderSdkError, isProviderSdkError } from './providerSdkError';
