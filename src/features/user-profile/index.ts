export {
  InvoiceSchema,
  isUserProfile,
  type ContactDetails,
  type InvoiceDetails,
  type SavedPassenger,
  type SavedSearch,
  type SavedVehicle,
  type UserProfile,
} from './userProfile';
export { AUTH_SENSITIVE_DATA_KEY } from './log-in-stack/authKeys';
export { useAuth, type AuthState } from './log-in-stack/useAuth';
export { LogInButton } from './log-in-stack/LogInButton';
export { useLaunchedUserProfile } from './log-in-stack/useLaunchedUserProfile';
export { LogInTouchpoint, LogInVersion } from '@app/navigation/logInStackParams';
export { useUserProfileQuery } from './useUserProfileQuery';
export {
  useSendUserProfileChange,
  useUpdateTimesTravelled,
  useUserProfileMutation,
} from './useUserProfileMutation';
export { isProfileLoadedEvent, isSignedOutEvent } from './accountEvents';
export { createMyTripsQueryKey } from './myTripsQueryKey';
