/*
 * Defines the tracking replies and answers the two questions asked of a status: can the map be
 * opened, and is there a session id already. Replies are checked against zod schemas, from which
 * the types are inferred, so an id is present in the type exactly where the check demands it.
 */
import { z } from 'zod/mini';

/** Member names are the app's; the values are what the booking API sends. */
export const Status = {
  DisabledByQuillanbrek: 'DisabledByQuillanbrek',
  UnsupportedByProvider: 'NotTrackableByProvider',
  TooLate: 'TooLateToTrack',
  QuotaReached: 'QuotaReached',
  TooEarly: 'TooEarlyToTrack',
  AbleToCreate: 'CanCreateTrackingId',
  Created: 'TrackingIdCreated',
  ServiceUnavailable: 'ServiceUnavailable',
} as const;

export type Status = (typeof Status)[keyof typeof Status];

/**
 * Created is left out on purpose: listed here, it would let a created status without an id pass.
 */
const StatusWithoutIdSchema = z.enum([
  Status.DisabledByQuillanbrek,
  Status.UnsupportedByProvider,
  Status.TooLate,
  Status.QuotaReached,
  Status.TooEarly,
  Status.AbleToCreate,
  Status.ServiceUnavailable,
]);

/**
 * A bare TrackingIdCreated status fails both branches: the first does not list it and the second
 * misses trackingId. A new status must be added to one branch, or replies carrying it are
 * rejected.
 */
const CheckStatusResponseSchema = z.union([
  z.looseObject({ status: StatusWithoutIdSchema }),
  z.looseObject({ status: z.literal(Status.Created), trackingId: z.string() }),
]);

const CreateIdResponseSchema = z.looseObject({ trackingId: z.string() });

export type CheckStatusResponse = z.infer<typeof CheckStatusResponseSchema>;
export type CreateIdResponse = z.infer<typeof CreateIdResponseSchema>;

export const isCheckStatusResponse = (value: unknown): value is CheckStatusResponse =>
  CheckStatusResponseSchema.safeParse(value).success;

export const isCreateIdResponse = (value: unknown): value is CreateIdResponse =>
  CreateIdResponseSchema.safeParse(value).success;

/** Whether the trip can be opened on the live map. */
export const isTrackable = (response: CheckStatusResponse | undefined): boolean =>
  response?.status === Status.AbleToCreate || response?.status === Status.Created;

/** The session id the status already carries, if any. */
export const getCreatedTrackingId = (response: CheckStatusResponse | undefined): string | undefined =>
  response && 'trackingId' in response && response.status === Status.Created
    ? response.trackingId
    : undefined;
