/*
 * Serves a user's saved payment methods and three legal pages from memory. The payment routes let
 * requireUser check the caller against the path, then read or change one list per user, which
 * methodsOf fills with samples on first use. Those lists hang on the current user store object, so
 * they start afresh when that store is replaced. The legal pages ask for no user and are built
 * from a title table and the query.
 */
import { z } from 'zod';

import { parseBody, requireUser } from '../bearer';
import type { FeatureRoutes } from '../context';
import { langOr } from '../data/languages';
import { escapeHtml } from '../html';

// The booking API's saved payment methods of a user and its legal pages.

const RemoveBody = z.object({ paymentMethodToken: z.string() });

type StoredMethod = Record<string, string | boolean>;

/** What a new account has saved: two cards (one expired) and a wallet. */
const sampleMethods = (uid: string): StoredMethod[] => [
  {
    type: 'VISA',
    paymentMethodToken: `pm-${uid}-1`,
    friendlyName: '**** **** **** 4242',
    isExpired: false,
    expirationDateFormatted: '08/29',
  },
  {
    type: 'MASTERCARD',
    paymentMethodToken: `pm-${uid}-2`,
    friendlyName: '**** **** **** 5454',
    isExpired: true,
    expirationDateFormatted: '01/25',
  },
  { type: 'PAYPAL', paymentMethodToken: `pm-${uid}-3`, friendlyName: 'traveller@example.org' },
];

const LEGAL_TITLES = {
  terms: 'Terms of use',
  privacy: 'Privacy policy',
  'terms-privacy': 'Terms and privacy',
} as const;

export const settingsRoutes: FeatureRoutes = async (app, { state }) => {
  // Keyed by the store object itself: after state.users is replaced the lookup misses, and the
  // lists of the old store can be garbage collected.
  const methodsByUser = new WeakMap<object, Map<string, StoredMethod[]>>();
  // Reset with the user store, which a reset of the stand-in replaces.
  const methodsOf = (uid: string): StoredMethod[] => {
    let byUser = methodsByUser.get(state.users);
    if (!byUser) {
      byUser = new Map();
      methodsByUser.set(state.users, byUser);
    }
    let methods = byUser.get(uid);
    if (!methods) {
      methods = sampleMethods(uid);
      byUser.set(uid, methods);
    }
    // This is the stored array, not a copy, so the splice in the removal route changes what the
    // next GET lists.
    return methods;
  };

  app.get<{ Params: { userId: string } }>('/users/:userId/payment-methods', async (request, reply) => {
    const user = await requireUser(state, request, reply, request.params.userId);
    if (!user) return reply;
    return {
      infoMessage: 'Cards are saved by the payment provider when you pay.',
      paymentMethods: methodsOf(user.uid),
    };
  });

  app.post<{ Params: { userId: string } }>(
    '/users/:userId/payment-methods/remove-card',
    async (request, reply) => {
      const user = await requireUser(state, request, reply, request.params.userId);
      const body = user && (await parseBody(RemoveBody, request, reply));
      if (!user || !body) return reply;
      const methods = methodsOf(user.uid);
      const index = methods.findIndex((method) => method.paymentMethodToken === body.paymentMethodToken);
      // findIndex gives -1 for an unknown token, and splice(-1, 1) would remove the last entry, so
      // the index is checked first.
      if (index >= 0) methods.splice(index, 1);
      // Removing the same token twice answers isSuccess true, then false, both without an error
      // status.
      return { isSuccess: index >= 0 };
    },
  );

  for (const [page, title] of Object.entries(LEGAL_TITLES)) {
    app.get<{ Querystring: { lang?: string; platform?: string } }>(
      `/booking/${page}`,
      async (request, reply) =>
        reply
          .type('text/html; charset=utf-8')
          .send(
            `<!doctype html><html lang="${langOr(request.query.lang)}"><head><meta charset="utf-8"><title>${escapeHtml(
              title,
            )}</title></head><body><h1>${escapeHtml(title)}</h1><p>${escapeHtml(
              `For ${request.query.platform ?? 'app'} users.`,
            )}</p></body></html>`,
          ),
    );
  }
};
