/**
 * Names why the log-in stack opens and what led there, as constant objects whose values also serve
 * as string-union types for its parameters.
 */
export const LogInVersion = {
  INITIAL_LOG_IN: 'initial_log_in',
  INTERACTION: 'interaction',
  ACCESS_REVOKED: 'access_revoked',
} as const;

/**
 * Union of the values, not the keys: `'interaction'` fits, `'INTERACTION'` does not.
 */
export type LogInVersion = (typeof LogInVersion)[keyof typeof LogInVersion];

/** How the user reached the log-in stack, as analytics names it. */
export const LogInTouchpoint = {
  LOGIN_BUTTON_HOME_SCREEN: 'login_button_home_screen',
  LOGIN_BUTTON_TRIPS_SCREEN: 'login_button_trips_screen',
  LOGIN_BUTTON_MORE_SCREEN: 'login_button_more_screen',
  SAVE_PASSENGER_SWITCH: 'save_passenger_switch',
  SAVE_VEHICLE_SWITCH: 'save_vehicle_switch',
  APP_OPEN_GUEST_REMINDER: 'app_open_guest_reminder',
  APP_OPEN_LOGGED_OUT: 'app_open_logged_out',
  APP_OPEN_OLD_USER: 'app_open_old_user',
  APP_OPEN_NEW_USER: 'app_open_new_user',
} as const;

export type LogInTouchpoint = (typeof LogInTouchpoint)[keyof typeof LogInTouchpoint];

export type LogInStackParams = {
  version: LogInVersion;
  /**
   * Optional, so a caller can open the stack with a version alone.
   */
  interactionTouchpoint?: LogInTouchpoint;
};
