export {
  AuthenticationProviderIO,
  AuthenticationServiceResponseSchema,
  isAuthenticationServiceResponse,
  type AuthenticationServiceResponse,
} from './authenticationServiceResponse';
