/** The fragment of the page's address; a results link carries its path there. */
export const readBrowserHash = (): string => (typeof window === 'undefined' ? '' : window.location.hash);
