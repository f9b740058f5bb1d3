// Anonymous ids must differ between installations (and browser sessions), or every
// device would share one user at the server. Not a secret: only needs to be unlikely to repeat.
export const randomUid = (): string => {
  const cryptoApi = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (typeof cryptoApi?.randomUUID === 'function') return cryptoApi.randomUUID();
  const part = () => Math.random().toString(36).slice(2, 10).padEnd(8, '0');
  return `${part()}${part()}${part()}`;
};

/** The id token form the local stand-in reads the anonymous uid from. */
export const anonymousIdToken = (uid: string): string => `anonymous-id-token.${uid}`;
