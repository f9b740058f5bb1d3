import { isUnauthorizedError } from '@app/http/httpError';
import { AUTH_SENSITIVE_DATA_KEY } from '@src/features/user-profile';

export { createMyTripsQueryKey } from '@src/features/user-profile';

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
