import { env } from '@app/config';
import { errorReporter } from '@platform/error-reporter';

import { createExceptionLogger } from './createExceptionLogger';

export const exceptionLogger = createExceptionLogger(errorReporter, {
  isProduction: env.isProduction,
  environmentName: env.name,
  dsn: env.secrets.sentry,
});

export const logException = exceptionLogger.log;
