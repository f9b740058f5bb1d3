import { ErrorReportLevel, type ErrorReporter } from '@platform/error-reporter/types';

import { ExceptionImpact, type ExceptionLogEntry } from './ExceptionLogEntry';
import { redactReportData, redactTokensInText } from './redactSecrets';

type ExceptionLoggerSettings = {
  isProduction: boolean;
  /** Environment name given to the service. */
  environmentName: string;
  /** Address key of the service. */
  dsn: string;
};

export type ExceptionLogger = {
  /** Starts the service; safe to call again after a crash-screen reset. */
  init(): void;
  /** Makes `userId` the user of all later reports. */
  setUser(userId: string): void;
  /** Sends one report and returns at once. */
  log(entry: ExceptionLogEntry): void;
};

type ConsoleLike = Pick<Console, 'warn'>;

const NORMALIZE_DEPTH = 10;

const levelFromImpact = (impact: string | undefined): ErrorReportLevel => {
  switch (impact) {
    case ExceptionImpact.WARNING:
      return ErrorReportLevel.WARNING;
    case ExceptionImpact.DEBUG:
      return ErrorReportLevel.DEBUG;
    default:
      return ErrorReportLevel.ERROR;
  }
};

/** The failure value of a report: its name is the report's title. */
const createExceptionFailure = (entry: ExceptionLogEntry): Error => {
  const failure = new Error(entry.message ?? '');
  failure.name = `${entry.type} ${entry.impact ?? ExceptionImpact.ERROR}: ${entry.name}`;
  return failure;
};

// A record payload becomes the report's extra data as it is; any other
// value is kept under "payload".
const toExtra = (payload: unknown): Record<string, unknown> => {
  if (payload === undefined) return {};
  if (payload !== null && typeof payload === 'object' && !Array.isArray(payload)) {
    return payload as Record<string, unknown>;
  }
  return { payload };
};

export const createExceptionLogger = (
  reporter: ErrorReporter,
  settings: ExceptionLoggerSettings,
  output: ConsoleLike = console,
): ExceptionLogger => ({
  init() {
    reporter.init({
      dsn: settings.dsn,
      enabled: true,
      debug: !settings.isProduction,
      autoSessionTracking: true,
      environment: settings.environmentName,
      normalizeDepth: NORMALIZE_DEPTH,
    });
  },

  setUser(userId) {
    reporter.setUser({ id: userId });
  },

  log(reported) {
    // Payloads often hold server replies with live tokens and users' or
    // travellers' personal data: neither the service nor the console may see them.
    // A caller's name or message may quote a reply too.
    const entry: ExceptionLogEntry = {
      ...reported,
      name: redactTokensInText(reported.name),
      ...(reported.message === undefined ? {} : { message: redactTokensInText(reported.message) }),
    };
    const failure = createExceptionFailure(entry);
    const payload = redactReportData(entry.payload);
    reporter.captureException(failure, {
      level: levelFromImpact(entry.impact),
      tags: { section: entry.section, type: entry.type },
      extra: toExtra(payload),
    });
    if (!settings.isProduction) {
      output.warn(failure, `\n${JSON.stringify({ ...entry, payload }, null, 2)}`);
    }
  },
});
