import {
  ErrorReportLevel,
  type CaptureContext,
  type ErrorReporter,
  type ErrorReporterOptions,
  type ErrorReportUser,
} from './types';
import { normalizeToDepth } from './normalizeDepth';

export type CapturedReport = Readonly<{
  kind: 'exception' | 'message';
  /** The captured failure value (for messages, the message text). */
  error: unknown;
  message: string;
  level: ErrorReportLevel;
  tags: Readonly<Record<string, string>>;
  extra: Readonly<Record<string, unknown>>;
  user: ErrorReportUser | null;
  environment: string | undefined;
}>;

export type RecordingErrorReporter = ErrorReporter & {
  /** Reports captured so far, oldest first. */
  readonly reports: readonly CapturedReport[];
  /** Options of the latest `init`, or undefined before the first. */
  readonly options: ErrorReporterOptions | undefined;
  readonly initCount: number;
  readonly user: ErrorReportUser | null;
  /** Forgets reports, options and user. */
  reset(): void;
};

const DEFAULT_NORMALIZE_DEPTH = 3;
// Bounds memory in a long browser session; tests never come near it.
const MAX_KEPT_REPORTS = 500;

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);

/**
 * Keeps every report in memory (in the browser and in tests, where the
 * vendor service cannot run), so tests and developers can inspect them.
 */
export const createRecordingErrorReporter = (): RecordingErrorReporter => {
  let reports: CapturedReport[] = [];
  let options: ErrorReporterOptions | undefined;
  let initCount = 0;
  let user: ErrorReportUser | null = null;

  const record = (kind: CapturedReport['kind'], error: unknown, context: CaptureContext = {}) => {
    const depth = options?.normalizeDepth ?? DEFAULT_NORMALIZE_DEPTH;
    reports = [
      ...reports.slice(-(MAX_KEPT_REPORTS - 1)),
      Object.freeze({
        kind,
        error,
        message: messageOf(error),
        level: context.level ?? ErrorReportLevel.ERROR,
        tags: { ...context.tags },
        extra: normalizeToDepth({ ...context.extra }, depth) as Record<string, unknown>,
        user,
        environment: options?.environment,
      }),
    ];
  };

  return {
    get reports() {
      return reports;
    },
    get options() {
      return options;
    },
    get initCount() {
      return initCount;
    },
    get user() {
      return user;
    },
    init(nextOptions) {
      options = { ...nextOptions };
      initCount += 1;
    },
    setUser(nextUser) {
      user = nextUser === null ? null : { ...nextUser };
    },
    captureException(error, context) {
      record('exception', error, context);
    },
    captureMessage(message, context) {
      record('message', message, context);
    },
    reset() {
      reports = [];
      options = undefined;
      initCount = 0;
      user = null;
    },
  };
};
