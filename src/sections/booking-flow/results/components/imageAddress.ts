const WEB_PROTOCOLS: readonly string[] = ['http:', 'https:'];

const parse = (address: string): URL | undefined => {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
};

/** A server-given picture address, only when it is a web address; anything else is not loaded. */
export const toWebImageAddress = (address: string): string | undefined => {
  const url = parse(address);
  return url && WEB_PROTOCOLS.includes(url.protocol) ? url.toString() : undefined;
};

/** The address asking for a picture `width` points wide, keeping any query it already has. */
export const withRequestedWidth = (address: string, width: number): string | undefined => {
  const url = parse(address);
  if (!url || !WEB_PROTOCOLS.includes(url.protocol)) return undefined;
  url.searchParams.set('w', String(Math.round(width)));
  return url.toString();
};
