import { AUTH_SENSITIVE_DATA_KEY } from './log-in-stack/authKeys';

/**
 * The key of a user's list of trips: per-user data, removed with the rest at log-out and refetched
 * by the account once an anonymous user's trips have moved to the signed-in one.
 */
export const createMyTripsQueryKey = (userId: string | undefined) =>
  [AUTH_SENSITIVE_DATA_KEY, 'my-trips', userId ?? null] as const;
