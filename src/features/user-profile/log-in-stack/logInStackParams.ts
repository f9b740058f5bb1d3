export const LogInVersion = {
  INITIAL_LOG_IN: 'initial_log_in',
  INTERACTION: 'interaction',
  ACCESS_REVOKED: 'access_revoked',
} as const;

export type LogInVersion = (typeof LogInVersion)[keyof typeof LogInVersion];

/** How the user reached the log-in stack when a control opened it. */
export type LogInTouchpoint = string;

export type LogInStackParams = {
  version: LogInVersion;
  interactionTouchpoint?: LogInTouchpoint;
};
