import { registerSignInRecord } from '@app/http/signInRecord';
import { isAuthenticationServiceResponse } from '@src/features/user-profile/log-in-stack/authenticationServiceResponse';

/**
 * What the lower layers need of the features, handed down once at start-up: the layers below
 * never import a feature.
 */
export const registerFeatureServices = (): void => {
  registerSignInRecord(isAuthenticationServiceResponse);
};
