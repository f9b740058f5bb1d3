const DEFAULT_PORTS: Readonly<Record<string, number>> = { http: 80, https: 443 };
const HIGHEST_PORT = 65535;

// Scheme, then a plain host name or IPv4 address with an optional port, ending the authority.
// Anything else there (user info, IPv6, backslashes, blanks) is not read as an origin at all.
const HTTP_ORIGIN_PATTERN = /^(https?):\/\/([a-z0-9-]+(?:\.[a-z0-9-]+)*)(?::(\d{1,5}))?(?=[/?#]|$)/i;

/**
 * The origin of an http(s) address in its canonical form ("https://host[:port]", lower case,
 * default port left out); nothing for any other address. Two addresses have the same origin
 * only when these texts are equal.
 */
export const getUrlOrigin = (url: string): string | undefined => {
  const match = HTTP_ORIGIN_PATTERN.exec(url);
  if (!match) return undefined;
  const [, scheme = '', host = '', port] = match;
  const protocol = scheme.toLowerCase();
  const portNumber = port === undefined ? DEFAULT_PORTS[protocol] : Number(port);
  if (portNumber === undefined || portNumber > HIGHEST_PORT) return undefined;
  const explicitPort = portNumber === DEFAULT_PORTS[protocol] ? '' : `:${portNumber}`;
  return `${protocol}://${host.toLowerCase()}${explicitPort}`;
};

/** Whether both addresses are http(s) addresses of one origin. */
export const haveSameOrigin = (url: string, otherUrl: string): boolean => {
  const origin = getUrlOrigin(url);
  return origin !== undefined && origin === getUrlOrigin(otherUrl);
};
