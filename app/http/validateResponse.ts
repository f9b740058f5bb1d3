import { exceptionLogger } from '@src/services/exception-logger';

import { type HttpRequestConfig } from './httpRequestConfig';

const VALIDATION_ERROR_MESSAGE = 'Validation Error';

/** Returns the body when the call's validator accepts it; otherwise reports it once and fails. */
export const validateResponse = <T>(body: unknown, config: HttpRequestConfig<T>): T => {
  if (config.validator(body)) return body;
  // The reply may hold tokens or travellers' data; the logger redacts them before anything leaves.
  exceptionLogger.log({
    name: config.section,
    section: config.section,
    type: 'Validation',
    payload: { request: { url: config.url }, response: body },
  });
  throw new Error(VALIDATION_ERROR_MESSAGE);
};
