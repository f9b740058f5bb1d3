import { getUrlOrigin } from './urlOrigin';

/** What the filter reads of a browser "message" event. */
export type PageMessageSender = {
  origin: string;
  source: unknown;
};

/** Where the web view's page lives: the origin of the address it loaded and the frame's window. */
export type PageMessageExpectation = {
  pageUrl: string;
  frameWindow: unknown;
};

/**
 * Whether a window message comes from the web view's own page: sent by the frame's window,
 * from the origin of the address the frame loaded. Messages of other windows or origins,
 * or of a page whose address has no web origin, are not the page's.
 */
export const isPageMessage = (
  { origin, source }: PageMessageSender,
  { pageUrl, frameWindow }: PageMessageExpectation,
): boolean => {
  const pageOrigin = getUrlOrigin(pageUrl);
  return (
    frameWindow !== null &&
    frameWindow !== undefined &&
    source === frameWindow &&
    pageOrigin !== undefined &&
    getUrlOrigin(origin) === pageOrigin
  );
};

/**
 * A message's data as the text the app reads: texts unchanged, other values as JSON.
 * Nothing when the value has no JSON text (undefined, functions, cycles).
 */
export const toPageMessageData = (data: unknown): string | undefined => {
  if (typeof data === 'string') return data;
  try {
    const text: unknown = JSON.stringify(data);
    return typeof text === 'string' ? text : undefined;
  } catch {
    return undefined;
  }
};
