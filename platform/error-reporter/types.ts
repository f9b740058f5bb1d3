export const ErrorReportLevel = {
  ERROR: 'error',
  WARNING: 'warning',
  DEBUG: 'debug',
} as const;

export type ErrorReportLevel = (typeof ErrorReportLevel)[keyof typeof ErrorReportLevel];

export type ErrorReporterOptions = {
  dsn: string;
  environment: string;
  enabled: boolean;
  debug: boolean;
  autoSessionTracking: boolean;
  /** Nested data in reports is kept down to this many levels. */
  normalizeDepth: number;
};

export type ErrorReportUser = { id: string };

export type CaptureContext = {
  level?: ErrorReportLevel;
  tags?: Record<string, string>;
  extra?: Record<string, unknown>;
};

/** The error-reporting service. Calls never wait and never fail the caller. */
export interface ErrorReporter {
  /** May be called again; the later options replace the earlier ones. */
  init(options: ErrorReporterOptions): void;
  setUser(user: ErrorReportUser | null): void;
  captureException(error: unknown, context?: CaptureContext): void;
  captureMessage(message: string, context?: CaptureContext): void;
}
