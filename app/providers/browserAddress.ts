/** The query part of the page's address; only a browser has one. */
export const readBrowserSearch = (): string => '';

/** Points the page's address at the app's root; only a browser has one. */
export const resetBrowserAddress = (): void => undefined;
