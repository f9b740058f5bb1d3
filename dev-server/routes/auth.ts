/*
 * Puts sign-in, token refresh, log-out and account deletion under the auth prefix and leaves users
 * and tokens to state.users. Each handler passes its body through parseBody; without a result it
 * returns the reply as it stands and does nothing more. Refusals differ by route: some use a
 * status code, while log-out answers 200 with isValid false.
 */
import { z } from 'zod';

import { bearerUid, parseBody } from '../bearer';
import { SERVICE_PATHS, type FeatureRoutes } from '../context';
import { anonymousUidOf, type Provider } from '../users';

// The authentication service: provider sign-in, token refresh, log-out and account deletion.

const PROVIDERS: Readonly<Record<string, Provider>> = {
  google: 'GOOGLE',
  facebook: 'FACEBOOK',
  apple: 'APPLE',
};

/**
 * The last two fields are optional: user is used for Apple alone, and firebaseToken names the
 * anonymous user whose data is to be taken over.
 */
const SignInSchema = z.object({
  externalToken: z.string().min(1),
  user: z.object({ firstName: z.string(), lastName: z.string() }).optional(),
  firebaseToken: z.string().min(1).optional(),
});

const RefreshSchema = z.object({ refreshToken: z.string() });
const LogOutSchema = z.object({ userUid: z.string(), idToken: z.string(), refreshToken: z.string() });
const DeleteSchema = z.object({ userUid: z.string() });

export const authRoutes: FeatureRoutes = async (app, { state }) => {
  await app.register(
    async (auth) => {
      auth.post('/users/update-token', async (request, reply) => {
        const body = await parseBody(RefreshSchema, request, reply);
        if (!body) return reply;
        const record = state.users.refresh(body.refreshToken);
        // The status comes from the settings at each request, so tests can switch between 401 and
        // 403.
        if (!record)
          return reply.code(state.settings.refusedRefreshStatus).send({ message: 'Refresh token refused' });
        return record;
      });

      auth.post('/users/logout', async (request, reply) => {
        const body = await parseBody(LogOutSchema, request, reply);
        if (!body) return reply;
        return state.users.logOut(body.userUid, body.idToken, body.refreshToken)
          ? { isValid: true }
          : { isValid: false, message: 'Unknown session' };
      });

      auth.post('/users/delete', async (request, reply) => {
        const uid = bearerUid(state, request);
        if (uid === undefined) return reply.code(401).send({ message: 'Missing or expired token' });
        const body = await parseBody(DeleteSchema, request, reply);
        if (!body) return reply;
        // The token is checked before the body, so a missing token gives 401 whatever was sent; a
        // uid other than the bearer's gives 403.
        if (body.userUid !== uid) return reply.code(403).send({ message: 'Not your user' });
        return state.users.delete(uid)
          ? { isValid: true }
          : { isValid: false, message: 'Only signed-in users can be deleted' };
      });

      // Fastify prefers a fixed path to a parameter, so update-token, logout and delete do not
      // land here as providers.
      auth.post('/users/:provider', async (request, reply) => {
        const provider = PROVIDERS[(request.params as { provider: string }).provider];
        if (provider === undefined) return reply.code(404).send({ message: 'Unknown provider' });
        const body = await parseBody(SignInSchema, request, reply);
        if (!body) return reply;
        const anonymousUid =
          body.firebaseToken === undefined ? undefined : anonymousUidOf(body.firebaseToken);
        // A token that yields no anonymous uid stops the sign-in; otherwise the user would be
        // signed in without the data they asked to bring.
        if (body.firebaseToken !== undefined && anonymousUid === undefined) {
          return reply.code(401).send({ message: 'Unknown anonymous token' });
        }
        const names = provider === 'APPLE' ? body.user : undefined;
        return state.users.signIn(provider, body.externalToken, names, anonymousUid);
      });
    },
    { prefix: SERVICE_PATHS.auth },
  );
};
