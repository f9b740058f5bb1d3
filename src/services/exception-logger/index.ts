export { exceptionLogger, logException } from './exceptionLogger';
export {
  createExceptionFailure,
  createExceptionLogger,
  levelFromImpact,
  type ExceptionLogger,
  type ExceptionLoggerSettings,
} from './createExceptionLogger';
export { ExceptionImpact, ExceptionType, type ExceptionLogEntry } from './ExceptionLogEntry';
export { isPersonalDataKey, isSecretKey, REDACTED, redactReportData, redactSecrets } from './redactSecrets';
