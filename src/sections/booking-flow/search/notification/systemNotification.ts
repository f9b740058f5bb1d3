/*
 * Fetches the operators' notice for a language, checks its shape and caches it per language. The
 * query options are shared by the hook and by callers that prefetch, so both meet in the same
 * cache entry. The text is taken out in a separate step, where severity NONE and an empty message
 * both count as no text.
 */
import { keepPreviousData, queryOptions, useQuery } from '@tanstack/react-query';
import { z } from 'zod/mini';

import { http } from '@app/http/http';
import { type Language } from '@app/localization';
import { Duration } from '@app/utils/dates/duration';

const NotificationSeverity = {
  DANGER: 'DANGER',
  SUCCESS: 'SUCCESS',
  WARNING: 'WARNING',
  NONE: 'NONE',
} as const;
type NotificationSeverity = (typeof NotificationSeverity)[keyof typeof NotificationSeverity];

/**
 * A reply must fit one of the two shapes; the loose objects let unknown extra fields through
 * instead of refusing the reply.
 */
const SystemNotificationSchema = z.union([
  z.looseObject({ severity: z.literal(NotificationSeverity.NONE) }),
  z.looseObject({
    severity: z.enum([
      NotificationSeverity.DANGER,
      NotificationSeverity.SUCCESS,
      NotificationSeverity.WARNING,
    ]),
    isBookingEnabled: z.boolean(),
    message: z.string(),
  }),
]);
type SystemNotification = z.infer<typeof SystemNotificationSchema>;

export const isSystemNotificationResponse = (value: unknown): value is SystemNotification =>
  SystemNotificationSchema.safeParse(value).success;

const SYSTEM_NOTIFICATION_SECTION = 'System Notification';

const getSystemNotification = (lang: Language): Promise<SystemNotification> =>
  http.tideGate<SystemNotification>({
    url: '/system-notification',
    method: 'GET',
    params: { lang },
    validator: isSystemNotificationResponse,
    section: SYSTEM_NOTIFICATION_SECTION,
  });

/**
 * Ten minutes, or 600000 ms, during which a cached notice is used without a new request.
 */
const STALE_TIME = new Duration({ minutes: 10 }).inMilliseconds();

export const systemNotificationQuery = (lang: Language) =>
  queryOptions({
    queryKey: ['system-notification', lang],
    queryFn: () => getSystemNotification(lang),
    staleTime: STALE_TIME,
  });

/** The operators' notice in one language; nothing before the first reply or after a failure. */
export const useSystemNotification = (lang: Language): SystemNotification | undefined => {
  const { data, isError } = useQuery({
    ...systemNotificationQuery(lang),
    // After a switch of language the last notice stays until the new one is in.
    placeholderData: keepPreviousData,
  });
  // A failed refetch can leave older data in the query; checking isError first hides that notice
  // as well.
  return isError ? undefined : data;
};

/** The notice's text, if it has one to show. */
export const getNotificationMessage = (notification: SystemNotification | undefined): string | undefined =>
  notification !== undefined &&
  notification.severity !== NotificationSeverity.NONE &&
  'message' in notification
    ? notification.message || undefined
    : undefined;
