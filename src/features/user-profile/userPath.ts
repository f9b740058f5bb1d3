/**
 * A sub-path below the user's resource. Ids go as their own segments (["passengers", id]) so each
 * is encoded on its own; a text is split at its slashes.
 */
export type UserProfilePath = string | readonly string[];

export const INVALID_PATH_MESSAGE = 'Invalid user profile path';

// Every segment is encoded, and empty, "." and ".." segments are refused: an id taken from a
// reply must never move the request to another resource of the same host.
const encodeSegments = (segments: readonly string[]): string => {
  if (segments.some((segment) => segment === '' || segment === '.' || segment === '..')) {
    throw new Error(INVALID_PATH_MESSAGE);
  }
  return segments.map(encodeURIComponent).join('/');
};

export const createUserPath = (userId: string, path?: UserProfilePath): string => {
  const base = `/users/${encodeSegments([userId])}`;
  if (path === undefined) return base;
  const segments = typeof path === 'string' ? path.split('/') : path;
  return `${base}/${encodeSegments(segments)}`;
};
