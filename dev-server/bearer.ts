import type { FastifyReply, FastifyRequest } from 'fastify';
import { type z } from 'zod';

import type { StandInState } from './state';
import type { User } from './users';

// Shared by every endpoint under "/users/<uid>/…": the bearer must be a live token of that user.

const bearerOf = (request: FastifyRequest): string | undefined => {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer (\S+)$/.exec(header) : null;
  return match?.[1];
};

/** The uid of the request's bearer token; nothing when it is missing, unknown or expired. */
export const bearerUid = (state: StandInState, request: FastifyRequest): string | undefined => {
  const token = bearerOf(request);
  return token === undefined ? undefined : state.users.uidOfBearer(token);
};

/**
 * The user a path names, when the bearer is theirs: 401 for a missing or expired token (the app
 * refreshes and sends again), 403 for another user's id, 404 for a user that no longer exists.
 */
export const requireUser = async (
  state: StandInState,
  request: FastifyRequest,
  reply: FastifyReply,
  uid: string,
): Promise<User | undefined> => {
  const tokenUid = bearerUid(state, request);
  if (tokenUid === undefined) {
    await reply.code(401).send({ message: 'Missing or expired token' });
    return undefined;
  }
  if (tokenUid !== uid) {
    await reply.code(403).send({ message: 'Not your user' });
    return undefined;
  }
  const user = state.users.get(uid) ?? (isAnonymousBearer(request) ? state.users.anonymous(uid) : undefined);
  if (!user) await reply.code(404).send({ message: 'Unknown user' });
  return user;
};

export const isAnonymousBearer = (request: FastifyRequest): boolean =>
  /^anonymous-id-token[.-]/.test(bearerOf(request) ?? '');

/** The body checked against a schema; a 400 answer (and nothing) when it does not fit. */
export const parseBody = async <T>(
  schema: z.ZodType<T, unknown>,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<T | undefined> => {
  const result = schema.safeParse(request.body);
  if (result.success) return result.data;
  const detail = result.error.issues
    .slice(0, 3)
    .map((issue) => `${issue.path.join('.') || 'body'}: ${issue.message}`)
    .join('; ');
  await reply.code(400).send({ message: `Bad request: ${detail}` });
  return undefined;
};
