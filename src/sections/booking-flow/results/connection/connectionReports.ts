import { exceptionLogger, ExceptionImpact, ExceptionType } from '@src/services/exception-logger';

import { findEventIssues } from './resultsEvent';

const RESULTS_CONNECTION_SECTION = 'Results real time connection';

const NOT_VALID = {
  name: 'Message came from the server not valid',
  message: 'Data payload was not what expected to be',
  section: RESULTS_CONNECTION_SECTION,
  type: ExceptionType.VALIDATION,
  impact: ExceptionImpact.DEBUG,
} as const;

const sizeOf = (payload: unknown): number => {
  try {
    return JSON.stringify(payload)?.length ?? 0;
  } catch {
    return 0;
  }
};

/**
 * A message that failed its check. Reported by name, size and its first problems only:
 * a whole message can be many megabytes of server data.
 */
export const logMessageNotValid = (url: string, name: unknown, payload: unknown): void => {
  exceptionLogger.log({
    ...NOT_VALID,
    payload: {
      request: { url },
      response: {
        data: {
          name: typeof name === 'string' ? name : typeof name,
          size: sizeOf(payload),
          issues: findEventIssues({ name, payload }) ?? [],
        },
      },
    },
  });
};

/**
 * A booking form of a result that failed its check when it was read; the message that brought it
 * passed, as its forms are checked only where they are used. Reported by field and result id.
 */
export const logSeatPlanNotValid = (field: string, idsCode: string): void => {
  exceptionLogger.log({
    ...NOT_VALID,
    payload: { response: { data: { field, idsCode } } },
  });
};

export const logConnectionFailed = (url: string, message: string): void => {
  exceptionLogger.log({
    name: 'An error occurred related to the connection',
    message,
    section: RESULTS_CONNECTION_SECTION,
    type: ExceptionType.OPERATION_FAILED,
    impact: ExceptionImpact.ERROR,
    payload: { url },
  });
};
