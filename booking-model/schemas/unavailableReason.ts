import { z } from 'zod/mini';

import { exceptionLogger } from '@src/services/exception-logger';

import { TripUnavailableReason } from './enumerations';

const knownReasons: ReadonlySet<string> = new Set(Object.values(TripUnavailableReason));

const reportUnexpectedReason = (reason: string): void => {
  exceptionLogger.log({
    name: 'Unexpected TripUnavailableReason',
    type: 'Validation',
    section: 'Results',
    payload: { response: { reason }, request: {} },
  });
};

// The server adds reasons before the app learns them: an unknown non-empty reason is kept
// and reported on every check, never refused.
export const UnavailableReasonSchema = z.string().check(
  z.minLength(1),
  z.superRefine((reason) => {
    if (reason.length > 0 && !knownReasons.has(reason)) reportUnexpectedReason(reason);
  }),
);

/** One of the known reasons, or any other non-empty text the server sends. */
export type UnavailableReason = TripUnavailableReason | (string & {});
