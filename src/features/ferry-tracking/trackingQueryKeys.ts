/*
 * Builds the cache keys for tracking queries; the language is left out, so changing it keeps the
 * cached answer.
 */
import { AUTH_SENSITIVE_DATA_KEY } from '@src/features/user-profile';

export const createTrackingStatusQueryKey = (tripId: string, bookingCode: string) =>
  [AUTH_SENSITIVE_DATA_KEY, 'ferry_tracking_status', tripId, bookingCode] as const;

export const createTrackingIdQueryKey = (tripId: string, bookingCode: string) =>
  [AUTH_SENSITIVE_DATA_KEY, 'ferry_tracking_id', tripId, bookingCode] as const;
