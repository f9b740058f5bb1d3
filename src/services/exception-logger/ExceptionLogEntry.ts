export const ExceptionType = {
  /** A server answer or message of the wrong shape. */
  VALIDATION: 'Validation',
  /** A platform or SDK operation failed. */
  OPERATION_FAILED: 'Operation Failed',
  /** A page failed to load. */
  AJAX: 'Ajax',
} as const;

export type ExceptionType = (typeof ExceptionType)[keyof typeof ExceptionType];

export const ExceptionImpact = {
  ERROR: 'Error',
  WARNING: 'Warning',
  DEBUG: 'Debug',
} as const;

export type ExceptionImpact = (typeof ExceptionImpact)[keyof typeof ExceptionImpact];

export type ExceptionLogEntry = {
  /** What failed, a short fixed text. */
  name: string;
  type: ExceptionType;
  /** The feature in which it happened. */
  section: string;
  /** As a rule a record with `request`, `response` and `error`. */
  payload?: unknown;
  /** "Error" when absent. */
  impact?: ExceptionImpact;
  message?: string;
};
