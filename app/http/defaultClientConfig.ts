import { Platform } from 'react-native';

import { getUserAgent } from './userAgent';

/** A 2xx body that is JSON is decoded; any other body stays text, an empty one an empty text. */
export const decodeBody = (data: unknown): unknown => {
  if (typeof data !== 'string' || data === '') return data ?? '';
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
};

/** Headers of every request; the JSON content type only on one with a body. */
export const commonHeaders = ({ hasBody }: { hasBody: boolean }): Record<string, string> => ({
  ...(hasBody ? { 'Content-Type': 'application/json' } : {}),
  'Client-Type': 'APP',
  // Browsers refuse a script-set User-Agent and send their own.
  ...(Platform.OS === 'web' ? {} : { 'User-Agent': getUserAgent() }),
});
