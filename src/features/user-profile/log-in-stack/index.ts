export {
  isAuthenticationServiceResponse,
  type AuthenticationServiceResponse,
} from './authenticationServiceResponse';
