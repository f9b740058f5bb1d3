export { exceptionLogger } from './exceptionLogger';
export { type ExceptionLogger } from './createExceptionLogger';
export { ExceptionImpact, ExceptionType } from './ExceptionLogEntry';
export { REDACTED, redactSecrets, redactTokensInText } from './redactSecrets';
export { forgetSecrets, rememberSecret } from './liveSecrets';
