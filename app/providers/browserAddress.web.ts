/** The query part of the page's address. */
export const readBrowserSearch = (): string => (typeof window === 'undefined' ? '' : window.location.search);

/**
 * Points the page's address at the app's root without loading it again: the navigation takes
 * its first state from the address, so a restarted tree would otherwise reopen where it failed.
 */
export const resetBrowserAddress = (): void => {
  if (typeof window !== 'undefined') window.history.replaceState(null, '', '/');
};
