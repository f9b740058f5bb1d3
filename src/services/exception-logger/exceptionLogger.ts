import { env } from '@app/config';
import { errorReporter } from '@platform/error-reporter/errorReporter';

import { createExceptionLogger } from './createExceptionLogger';
import { reportEcho } from './reportEcho';
import { withStoreState } from './storeStateForReports';

// Reports carry the booking store's redacted state, read when the report is made.
export const exceptionLogger = createExceptionLogger(
  withStoreState(errorReporter),
  {
    isProduction: env.isProduction,
    environmentName: env.name,
    dsn: env.secrets.sentry,
  },
  reportEcho,
);

export const logException = exceptionLogger.log;
