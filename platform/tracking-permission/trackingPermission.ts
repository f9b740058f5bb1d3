// What the app needs of the operating system's app-tracking permission: one request that
// answers with the user's choice, or that the permission does not exist on this system.

export const TrackingPermissionStatus = {
  GRANTED: 'granted',
  DENIED: 'denied',
  /** The system does not let the user decide (for example, parental controls). */
  BLOCKED: 'blocked',
  /** The system has no such permission. */
  UNAVAILABLE: 'unavailable',
} as const;

export type TrackingPermissionStatus =
  (typeof TrackingPermissionStatus)[keyof typeof TrackingPermissionStatus];

export type TrackingPermission = {
  /** Asks the user when they were never asked; otherwise answers the earlier choice. */
  request: () => Promise<TrackingPermissionStatus>;
};
