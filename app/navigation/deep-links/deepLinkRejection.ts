export const DeepLinkRejectionReason = {
  /** Neither the app's scheme nor the web site's "/mobile-application" pages. */
  FOREIGN_LINK: 'FOREIGN_LINK',
  UNKNOWN_PATH: 'UNKNOWN_PATH',
  INVALID_PARAMETER: 'INVALID_PARAMETER',
} as const;

export type DeepLinkRejectionReason = (typeof DeepLinkRejectionReason)[keyof typeof DeepLinkRejectionReason];

export type DeepLinkRejection = {
  reason: DeepLinkRejectionReason;
  /**
   * What may go into a report: the link's scheme (and a web link's host), or the name of the
   * route it tried; never an identifier the link carried.
   */
  hint: string;
};
