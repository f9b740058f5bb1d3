import axios, { type AxiosRequestTransformer, type CreateAxiosDefaults } from 'axios';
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

// The common Content-Type is for bodies; a request without one goes out without it.
const dropContentTypeWithoutBody: AxiosRequestTransformer = (data: unknown, headers) => {
  if (data === undefined || data === null) headers.delete('Content-Type');
  return data;
};

const defaultRequestTransformers = (): AxiosRequestTransformer[] => {
  const { transformRequest } = axios.defaults;
  return transformRequest === undefined
    ? []
    : Array.isArray(transformRequest)
      ? transformRequest
      : [transformRequest];
};

const commonHeaders = (): Record<string, string> => ({
  'Content-Type': 'application/json',
  'Client-Type': 'APP',
  // Browsers refuse a script-set User-Agent and send their own.
  ...(Platform.OS === 'web' ? {} : { 'User-Agent': getUserAgent() }),
});

export const createDefaultClientConfig = (): CreateAxiosDefaults => ({
  headers: commonHeaders(),
  withCredentials: false,
  transformRequest: [...defaultRequestTransformers(), dropContentTypeWithoutBody],
  responseType: 'text',
  transformResponse: [decodeBody],
  // No time limit unless a call gives one.
  timeout: 0,
});
