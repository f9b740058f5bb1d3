/*
 * Answers three requests about travellers: the country list in the asked language, the check of a
 * loyalty card and the check of a residence code. Both checks read their body through a schema
 * first and stop if it does not fit, then leave the decision to the data module. The handlers keep
 * no state between requests.
 */
import { z } from 'zod';

import { parseBody } from '../bearer';
import type { FeatureRoutes } from '../context';
import { langOr } from '../data/languages';
import { createNationalities, isKnownLoyaltyNumber, residenceCodeMatches } from '../data/personalDetails';

// Traveller details: the countries for the pickers, and the loyalty-card and residence checks.

const LoyaltyRequest = z.looseObject({
  provider: z.string(),
  companyCode: z.string(),
  vesselId: z.string(),
  departurePortId: z.string(),
  arrivalPortId: z.string(),
  departureDate: z.string(),
  extraAttributes: z.looseObject({}),
  passenger: z.looseObject({
    loyaltyNumber: z.string(),
    passengerId: z.string(),
    passengerType: z.string(),
    discountCode: z.string(),
    accommodationCode: z.string(),
  }),
});

// Exactly these fields: anything more would be a traveller's data the check has no use for.
const ResidenceRequest = z.strictObject({
  code: z.string(),
  firstName: z.string(),
  lastName: z.string(),
  type: z.string(),
});

export const personalDetailsRoutes: FeatureRoutes = async (app) => {
  app.get('/booking/get-nationalities', async (request) => {
    const { lang } = request.query as { lang?: string };
    return createNationalities(langOr(lang));
  });

  app.post('/loyalty-cards/validate', async (request, reply) => {
    // When the body does not fit, parseBody has dealt with the answer itself, so the handler only
    // hands back the reply.
    const body = await parseBody(LoyaltyRequest, request, reply);
    if (!body) return reply;
    // Only the number decides; the sailing and passenger fields must be present but are not
    // compared with anything.
    if (!isKnownLoyaltyNumber(body.passenger.loyaltyNumber)) {
      return reply.code(400).send({ message: 'Unknown card number' });
    }
    return { message: 'Card accepted' };
  });

  app.post('/residence-discount/validate', async (request, reply) => {
    const body = await parseBody(ResidenceRequest, request, reply);
    if (!body) return reply;
    // The names and the type are required too, yet the result depends on the code alone.
    return residenceCodeMatches(body.code)
      ? { isValid: true }
      : { isValid: false, message: 'The residence card does not match this passenger.' };
  });
};
