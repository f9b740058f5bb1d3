import { createFailure, createSuccess, type Result } from '@app/utils/result';

import { type DeepLinkRejection, DeepLinkRejectionReason } from './deepLinkRejection';
import { DeepLinkKind, type DeepLinkTarget } from './deepLinkTarget';

/**
 * Booking codes, trip ids and tracking ids: letters and digits with inner dots, dashes,
 * underscores and tildes, at most 128 long. Only URL-safe characters, so that the screens can
 * put them into addresses and API paths, still encoded, without changing what they name.
 */
const IDENTIFIER = /^[A-Za-z0-9](?:[A-Za-z0-9._~-]{0,127})$/;

export const isDeepLinkIdentifier = (value: unknown): value is string =>
  typeof value === 'string' && IDENTIFIER.test(value);

type Query = Record<string, string>;

const decode = (text: string): string | undefined => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
};

const parseQuery = (query: string): Query | undefined => {
  const entries: Query = {};
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const separator = pair.indexOf('=');
    const key = decode(separator < 0 ? pair : pair.slice(0, separator));
    const value = decode(separator < 0 ? '' : pair.slice(separator + 1));
    if (key === undefined || value === undefined) return undefined;
    // The first occurrence wins, as a link is read left to right.
    if (!Object.prototype.hasOwnProperty.call(entries, key)) entries[key] = value;
  }
  return entries;
};

const splitOnce = (text: string, separator: string): [string, string] => {
  const index = text.indexOf(separator);
  return index < 0 ? [text, ''] : [text.slice(0, index), text.slice(index + 1)];
};

const optionalText = <K extends string>(query: Query, key: K): { [P in K]?: string } =>
  (query[key] === undefined ? {} : { [key]: query[key] }) as { [P in K]?: string };

type Rejected = Result<never, DeepLinkRejection>;

const ROUTE_NAMES: readonly string[] = ['search', '#results', 'inbox', 'tracking', 'my-trip'];

/** Stands for a first segment that names no route: it may be anything, a booking code too. */
const UNKNOWN_ROUTE_HINT = 'unknown route';

// A report names the route a link tried, never what else the link carried.
const routeHint = (head: string | undefined): string =>
  head !== undefined && ROUTE_NAMES.includes(head) ? head : UNKNOWN_ROUTE_HINT;

const reject = (reason: DeepLinkRejection['reason'], head: string | undefined): Rejected =>
  createFailure({ reason, hint: routeHint(head) });

const matchTarget = (segments: string[], query: Query): Result<DeepLinkTarget, DeepLinkRejection> => {
  const [head = '', ...rest] = segments;
  const identifiers = (count: { min: number; max: number }) =>
    rest.length >= count.min && rest.length <= count.max && rest.every(isDeepLinkIdentifier);

  switch (head) {
    case 'search':
      return rest.length === 0
        ? createSuccess({ kind: DeepLinkKind.SEARCH, ...optionalText(query, 'initial') })
        : reject(DeepLinkRejectionReason.UNKNOWN_PATH, head);
    case '#results':
      return rest.length === 0
        ? createSuccess({
            kind: DeepLinkKind.RESULTS,
            params: { ...optionalText(query, 'itinerary'), ...optionalText(query, 'day') },
          })
        : reject(DeepLinkRejectionReason.UNKNOWN_PATH, head);
    case 'inbox':
      return rest.length === 0
        ? createSuccess({ kind: DeepLinkKind.INBOX })
        : reject(DeepLinkRejectionReason.UNKNOWN_PATH, head);
    case 'tracking': {
      if (rest.length < 2 || rest.length > 3) return reject(DeepLinkRejectionReason.UNKNOWN_PATH, head);
      if (!identifiers({ min: 2, max: 3 })) return reject(DeepLinkRejectionReason.INVALID_PARAMETER, head);
      const [bookingCode = '', tripId = '', trackingId] = rest;
      return createSuccess({
        kind: DeepLinkKind.TRACKING,
        params: trackingId === undefined ? { bookingCode, tripId } : { bookingCode, tripId, trackingId },
      });
    }
    case 'my-trip': {
      if (rest.length !== 2) return reject(DeepLinkRejectionReason.UNKNOWN_PATH, head);
      if (!identifiers({ min: 2, max: 2 })) return reject(DeepLinkRejectionReason.INVALID_PARAMETER, head);
      const [bookingCode = '', tripId = ''] = rest;
      return createSuccess({ kind: DeepLinkKind.MY_TRIP, params: { bookingCode, tripId } });
    }
    default:
      return reject(DeepLinkRejectionReason.UNKNOWN_PATH, head);
  }
};

/**
 * The screen a link path opens. The path is what follows a link prefix ("search?initial=A,B",
 * "my-trip/CODE/ID", "#results?itinerary=…&day=…"); an empty path is no link at all and gives
 * nothing. Query parameters that the target does not take are dropped.
 */
export const parseDeepLinkPath = (path: string): Result<DeepLinkTarget, DeepLinkRejection> | undefined => {
  const [pathPart, queryPart] = splitOnce(path.replace(/^\/+/, ''), '?');
  const rawSegments = pathPart.split('/').filter((segment) => segment !== '');
  if (rawSegments.length === 0 && queryPart === '') return undefined;
  const segments = rawSegments.map(decode);
  const query = parseQuery(queryPart);
  if (query === undefined || segments.some((segment) => segment === undefined)) {
    return reject(DeepLinkRejectionReason.INVALID_PARAMETER, segments[0]);
  }
  return matchTarget(segments as string[], query);
};
