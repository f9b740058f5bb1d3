export {
  ContactDetailsSchema,
  InvoiceSchema,
  PassengerSchema,
  SearchSchema,
  UserDataSchema,
  UserProfileSchema,
  VehicleSchema,
  isUserProfile,
  type ContactDetails,
  type InvoiceDetails,
  type SavedPassenger,
  type SavedSearch,
  type SavedVehicle,
  type UserProfile,
} from './userProfile';
export { AUTH_SENSITIVE_DATA_KEY } from './log-in-stack/authKeys';
export {
  useAuth,
  type AuthOptions,
  type AuthState,
  type AuthenticatedState,
  type AnonymousState,
  type GuestState,
  type LogInFailure,
  type LogInSuccess,
  type LogOutOptions,
} from './log-in-stack/useAuth';
export { LogInProvider, adjustProvider, isDefaultProfileImageUrl } from './log-in-stack/logInProvider';
export { LogInButton } from './log-in-stack/LogInButton';
export { RequireNoAuth } from './log-in-stack/RequireNoAuth';
export { useLaunchedUserProfile } from './log-in-stack/useLaunchedUserProfile';
export { LogInTouchpoint, LogInVersion, type LogInStackParams } from '@app/navigation/logInStackParams';
export { useRemoveSensitiveData } from './log-in-stack/useRemoveSensitiveData';
export { createUserProfileQueryKey, useUserProfileQuery, type UserProfileQuery } from './useUserProfileQuery';
export {
  useSendUserProfileChange,
  useUpdateTimesTravelled,
  useUserProfileMutation,
  ONLY_AUTHENTICATED_UPDATE_MESSAGE,
  type UserProfileChange,
  type UserProfileChangeCallbacks,
  type UserProfileMutation,
} from './useUserProfileMutation';
export { createUserPath, type UserProfilePath } from './userPath';
export {
  AccountEventType,
  createProfileLoadedEvent,
  createSignedOutEvent,
  isProfileLoadedEvent,
  isSignedOutEvent,
  type ProfileLoadedEvent,
  type SignedOutEvent,
} from './accountEvents';
export { createMyTripsQueryKey } from './myTripsQueryKey';
