export { exceptionLogger, logException } from './exceptionLogger';
export {
  createExceptionLogger,
  type ExceptionLogger,
  type ExceptionLoggerSettings,
} from './createExceptionLogger';
export { ExceptionImpact, ExceptionType, type ExceptionLogEntry } from './ExceptionLogEntry';
export { REDACTED, redactReportData, redactSecrets, redactTokensInText } from './redactSecrets';
export { forgetSecrets, rememberSecret } from './liveSecrets';
