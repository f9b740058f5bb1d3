/** The fragment of the page's address; only a browser has one. */
export const readBrowserHash = (): string => '';
