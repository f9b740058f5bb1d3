export { errorReporter } from './errorReporter';
export {
  createRecordingErrorReporter,
  type CapturedReport,
  type RecordingErrorReporter,
} from './recordingErrorReporter';
export { normalizeToDepth } from './normalizeDepth';
export {
  ErrorReportLevel,
  type CaptureContext,
  type ErrorReporter,
  type ErrorReporterOptions,
  type ErrorReportUser,
} from './types';
