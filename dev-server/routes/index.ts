/*
 * Mounts the listed feature route sets on one Fastify app, handing each the same context, so state
 * changed through one feature's endpoints is seen by the others.
 */
import type { FastifyInstance } from 'fastify';

import type { FeatureRoutes, StandInContext } from '../context';
import { authRoutes } from './auth';
import { checkoutRoutes } from './checkout';
import { crsRoutes } from './crs';
import { imageRoutes } from './images';
import { myBookingRoutes } from './myBookings';
import { personalDetailsRoutes } from './personalDetails';
import { pricingRoutes } from './pricing';
import { resultsRoutes } from './results';
import { searchRoutes } from './search';
import { settingsRoutes } from './settings';
import { userRoutes } from './users';

// One line per feature: each feature keeps its endpoints in its own file beside this one.
const FEATURES: readonly FeatureRoutes[] = [
  crsRoutes,
  imageRoutes,
  authRoutes,
  userRoutes,
  searchRoutes,
  resultsRoutes,
  myBookingRoutes,
  settingsRoutes,
  pricingRoutes,
  personalDetailsRoutes,
  checkoutRoutes,
];

export const registerRoutes = async (app: FastifyInstance, context: StandInContext): Promise<void> => {
  for (const feature of FEATURES) {
    // Each feature gets its own Fastify scope, so hooks or decorators it adds stay out of its
    // siblings. Awaiting loads the features in list order, and a feature that throws while
    // registering rejects here.
    await app.register(async (scope) => feature(scope, context));
  }
};
