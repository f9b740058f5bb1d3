import { isUnauthorizedError } from '@app/http';

// First element of every per-user cache entry; log-out sweeps everything under it.
export const AUTH_SENSITIVE_DATA_KEY = 'auth-sensitive-data-key';

export const createMyTripsQueryKey = (userId: string | undefined) =>
  [AUTH_SENSITIVE_DATA_KEY, 'my-trips', userId ?? null] as const;

export const createMyBookingQueryKey = ({
  language,
  bookingCode,
  userId,
  digest,
}: {
  language: string;
  bookingCode: string;
  userId: string | undefined;
  digest?: string;
}) => [AUTH_SENSITIVE_DATA_KEY, 'my-booking', language, bookingCode, userId ?? null, digest ?? null] as const;

const MAX_RETRIES = 3;

/**
 * Up to three retries; a 401 that survived the token refresh is final for a signed-in user.
 */
export const createBookingQueryRetry =
  (isAuthenticated: boolean) =>
  (failureCount: number, error: unknown): boolean =>
    failureCount < MAX_RETRIES && !(isAuthenticated && isUnauthorizedError(error));
