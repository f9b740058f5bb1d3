const schemeOf = (url: string): string | undefined =>
  /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase();

export const isWebUrl = (url: string): boolean => {
  const scheme = schemeOf(url);
  return scheme === 'http' || scheme === 'https';
};

// Schemes that run script or read local content in the browser or a web view.
const UNSAFE_APP_SCHEMES: ReadonlySet<string> = new Set(['javascript', 'vbscript', 'data', 'file', 'blob']);

// Another app's address: any named scheme except the unsafe ones.
export const isAppUrl = (url: string): boolean => {
  const scheme = schemeOf(url);
  return scheme !== undefined && !UNSAFE_APP_SCHEMES.has(scheme);
};
