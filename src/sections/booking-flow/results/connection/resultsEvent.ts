import { z } from 'zod/mini';

import { recordSchema } from '@app/utils/recordSchema';

import {
  DirectTripSchema,
  DirectUnavailableTripSchema,
  IndirectTripSchema,
  IndirectUnavailableTripSchema,
  TripResultQuerySchema,
  type DirectTrip,
  type DirectUnavailableTrip,
  type IndirectTrip,
  type IndirectUnavailableTrip,
  type Known,
  type TripResultQuery,
} from '@booking-model/schemas';

// The messages of the realtime results connection. Checks only pass or fail: a message
// that passes is handed on exactly as it arrived.

export const ResultsEventName = {
  TRIPS_QUERIED: 'TRIPS_QUERIED',
  INDIRECTS_QUERIED: 'INDIRECTS_QUERIED',
  PORTS_CONNECTION_RESOLVED: 'PORTS_CONNECTION_RESOLVED',
  DIRECTS_FOUND: 'DIRECTS_FOUND',
  INDIRECTS_FOUND: 'INDIRECTS_FOUND',
  /** Only inside the app: never sent, never accepted from the server. */
  ERROR_OCCURRED: 'ERROR_OCCURRED',
} as const;
export type ResultsEventName = (typeof ResultsEventName)[keyof typeof ResultsEventName];

export const ResultsPortConnection = {
  CONNECTED: 'CONNECTED',
  REGIONAL: 'REGIONAL',
  NOT_CONNECTED: 'NOT_CONNECTED',
} as const;
export type ResultsPortConnection = (typeof ResultsPortConnection)[keyof typeof ResultsPortConnection];

const AlternativePortSchema = z.looseObject({
  code: z.string(),
  shortName: z.string(),
  fullName: z.string(),
});
export type AlternativePort = Known<z.infer<typeof AlternativePortSchema>>;

export const AlternativeQuerySchema = z.looseObject({
  departure: AlternativePortSchema,
  arrival: AlternativePortSchema,
  date: z.string(),
});
export type AlternativeQuery = Known<z.infer<typeof AlternativeQuerySchema>>;

export const AlternativeQueriesSchema = z.looseObject({
  suggestions: z.array(AlternativeQuerySchema),
  expandedOriginalQuery: z.optional(AlternativeQuerySchema),
});
export type AlternativeQueries = Known<z.infer<typeof AlternativeQueriesSchema>>;

const MetadataSchema = z.looseObject({ subregion: z.optional(z.string()) });
export type ResultsMetadata = Known<z.infer<typeof MetadataSchema>>;

const ConnectedSchema = z.looseObject({
  query: TripResultQuerySchema,
  portConnection: z.literal(ResultsPortConnection.CONNECTED),
  alternativeQueries: z.optional(AlternativeQueriesSchema),
});
const NotDirectlyConnectedSchema = z.looseObject({
  query: TripResultQuerySchema,
  portConnection: z.enum([ResultsPortConnection.REGIONAL, ResultsPortConnection.NOT_CONNECTED]),
  alternativeQueries: AlternativeQueriesSchema,
});
export const PortsConnectionResolvedPayloadSchema = z.discriminatedUnion('portConnection', [
  ConnectedSchema,
  NotDirectlyConnectedSchema,
]);
export type PortsConnectionResolvedPayload =
  Known<z.infer<typeof ConnectedSchema>> | Known<z.infer<typeof NotDirectlyConnectedSchema>>;

const DirectResultSchema = z.union([DirectTripSchema, DirectUnavailableTripSchema]);
const IndirectResultSchema = z.union([IndirectTripSchema, IndirectUnavailableTripSchema]);
export type DirectResult = DirectTrip | DirectUnavailableTrip;
export type IndirectResult = IndirectTrip | IndirectUnavailableTrip;

/**
 * The booking forms of a message's results, by result id. The list draws none of them, and they
 * make most of a message's size, so a message is checked for an object of them only; each form is
 * checked when it is read (`findSeatingTrip`, `readSeatingTrips`).
 */
export const SeatPlansSchema = recordSchema(z.string(), z.unknown());
export type SeatPlans = Readonly<Record<string, unknown>>;

// The result lists and the seat plans are typed by hand: the trip records' own types mend what
// their inferred ones lose (the pet policies' union, the journeys' sailings).
type Typed<Payload, Fields> = Omit<Payload, keyof Fields> & Fields;

export const DirectsFoundPayloadSchema = z.looseObject({
  trips: z.array(DirectResultSchema),
  tripsForSeating: SeatPlansSchema,
  multiSegmentTrips: z.array(IndirectResultSchema),
  multiSegmentTripsForSeating: SeatPlansSchema,
  isCompleted: z.boolean(),
  query: TripResultQuerySchema,
  alternativeQueries: AlternativeQueriesSchema,
  metadata: z.optional(MetadataSchema),
});
export type DirectsFoundPayload = Typed<
  Known<z.infer<typeof DirectsFoundPayloadSchema>>,
  {
    trips: DirectResult[];
    tripsForSeating: SeatPlans;
    multiSegmentTrips: IndirectResult[];
    multiSegmentTripsForSeating: SeatPlans;
  }
>;

export const IndirectsFoundPayloadSchema = z.looseObject({
  trips: z.array(IndirectResultSchema),
  tripsForSeating: SeatPlansSchema,
  isCompleted: z.boolean(),
  query: TripResultQuerySchema,
  metadata: z.optional(MetadataSchema),
});
export type IndirectsFoundPayload = Typed<
  Known<z.infer<typeof IndirectsFoundPayloadSchema>>,
  { trips: IndirectResult[]; tripsForSeating: SeatPlans }
>;

export type TripsQueriedPayload = { query: TripResultQuery; handlesMultiSegment: true };
export type IndirectsQueriedPayload = { query: TripResultQuery };
export type ErrorOccurredPayload = { hasSelectedTrip: boolean };

export type ResultsEvent =
  | { name: 'TRIPS_QUERIED'; payload: TripsQueriedPayload }
  | { name: 'INDIRECTS_QUERIED'; payload: IndirectsQueriedPayload }
  | { name: 'PORTS_CONNECTION_RESOLVED'; payload: PortsConnectionResolvedPayload }
  | { name: 'DIRECTS_FOUND'; payload: DirectsFoundPayload }
  | { name: 'INDIRECTS_FOUND'; payload: IndirectsFoundPayload }
  | { name: 'ERROR_OCCURRED'; payload: ErrorOccurredPayload };

/** What the server may send; anything else is dropped. */
export type ServerResultsEvent = Extract<
  ResultsEvent,
  { name: 'PORTS_CONNECTION_RESOLVED' | 'DIRECTS_FOUND' | 'INDIRECTS_FOUND' }
>;

/** An app-to-server message. */
export type ClientResultsEvent = Extract<ResultsEvent, { name: 'TRIPS_QUERIED' | 'INDIRECTS_QUERIED' }>;

const serverPayloadSchemas = {
  PORTS_CONNECTION_RESOLVED: PortsConnectionResolvedPayloadSchema,
  DIRECTS_FOUND: DirectsFoundPayloadSchema,
  INDIRECTS_FOUND: IndirectsFoundPayloadSchema,
} as const;

type ServerEventName = keyof typeof serverPayloadSchemas;

const isServerEventName = (name: unknown): name is ServerEventName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(serverPayloadSchemas, name);

/** The first problems of a failed check, for reports: paths and messages, never values. */
export type PayloadIssue = { path: string; message: string };

const MAX_REPORTED_ISSUES = 3;

/** Checks an incoming message; gives its first issues when it fails, nothing when it passes. */
export const findEventIssues = ({
  name,
  payload,
}: {
  name: unknown;
  payload: unknown;
}): PayloadIssue[] | undefined => {
  if (!isServerEventName(name)) return [{ path: 'name', message: 'Unknown event name' }];
  const result = serverPayloadSchemas[name].safeParse(payload);
  if (result.success) return undefined;
  return result.error.issues.slice(0, MAX_REPORTED_ISSUES).map((issue) => ({
    path: issue.path.map(String).join('.'),
    message: issue.message,
  }));
};

export const isExpectedEvent = (event: { name: unknown; payload: unknown }): event is ServerResultsEvent =>
  findEventIssues(event) === undefined;

export const isDirectsFoundPayload = (payload: unknown): payload is DirectsFoundPayload =>
  DirectsFoundPayloadSchema.safeParse(payload).success;
