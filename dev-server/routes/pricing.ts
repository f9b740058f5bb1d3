/*
 * Prices a list of sailings and serves the special-offer page of a company. For pricing, each
 * requested sailing is looked up in the seeded timetable, checked and priced by itself, and ends
 * up either among the successes or the failures. The totals and the grouping are then built over
 * the whole list. Failures forced by a test are held in memory, are checked before anything else
 * and go when the state is reset. Amounts are whole cents with VAT included.
 */
import type { FastifyRequest } from 'fastify';
import { z } from 'zod';

import type { PriceBreakdown } from '@booking-model/schemas';

import { recordSchema } from '@app/utils/recordSchema';

import { parseBody } from '../bearer';
import type { FeatureRoutes } from '../context';
import { CONTROL_PREFIX, refusePages } from '../control';
import { COMPANIES_BY_CODE } from '../data/companies';
import { langOr, LANGUAGES, type Lang } from '../data/languages';
import { findSailing, seatingDataOf } from '../data/trips';
import { tripText } from '../data/tripTexts';
import { escapeHtml } from '../html';

// Pricing of the chosen sailings and tickets, from the stand-in's own fares (the records the
// request carries only name what was chosen), and the special-offer page of a company.

const TicketRecord = z.looseObject({ id: z.string() });

/**
 * Loose objects keep fields that are not listed, since clients send whole records of which only
 * the identifiers matter here. The second form of a pet ticket needs nothing but petIndex, so a
 * pet without a size or travel option passes; its unlisted fields survive for the later check
 * against PetWithTicket.
 */
const SailingRequest = z.looseObject({
  IDSCode: z.string(),
  ofJourney: z.looseObject({ IDSCode: z.string(), type: z.string() }),
  passengerTickets: z.array(
    z.looseObject({
      ticketNo: z.number(),
      discount: z.looseObject({ DiscountCategory: z.string() }),
      accommodation: TicketRecord,
    }),
  ),
  vehicleTickets: z.array(
    z.looseObject({ ticketNo: z.number(), vehicle: z.looseObject({ categoryID: z.string() }) }),
  ),
  petTickets: z.array(
    z.union([
      z.looseObject({
        petIndex: z.number(),
        sizeType: z.string(),
        travelOption: z.looseObject({ type: z.string() }),
      }),
      z.looseObject({ petIndex: z.number() }),
    ]),
  ),
  wantsSpecialOffer: z.boolean().optional(),
  extraAttributes: recordSchema(z.string(), z.unknown()),
});

/**
 * At least one sailing is required, so an empty list is refused before any total is built.
 */
const PricingRequestSchema = z.looseObject({
  lang: z.string(),
  directPricingRequests: z.array(SailingRequest).min(1),
});
type SailingRequest = z.infer<typeof SailingRequest>;

/**
 * Tells a pet that needs a price from one that merely travels along: both the size and the travel
 * option must be there.
 */
const PetWithTicket = z.object({ sizeType: z.string(), travelOption: z.object({ type: z.string() }) });

const FailureSchema = z.strictObject({ IDSCode: z.string(), message: z.string(), errorType: z.string() });

/**
 * Multiplies the sailing's base price by vehicle category. A category not listed here is charged
 * with 1.6.
 */
const VEHICLE_FACTOR: Readonly<Record<string, number>> = { '1': 1.6, '4': 0.6, '16': 2.8 };
const PET_PRICE: Readonly<Record<string, number>> = { SMALL: 1500, LARGE: 2500 };
const PET_CABIN_SUPPLEMENT = 1000;
// The return sailing of a round trip with the one company whose sailings carry the return label.
const RETURN_DISCOUNT_COMPANY = 'ADL';
const RETURN_DISCOUNT_PERCENTAGE = 20;
/**
 * Fares already include this rate, so the tax is taken out of the amount and not added to it.
 */
const VAT_RATE = 0.13;

/**
 * Splits a gross amount into net and VAT. For 11300 cents the VAT is 11300 × 0.13 / 1.13 = 1300
 * and the net price 10000, shown as 113.00. The net is found by subtraction, so both parts add up
 * to the total whatever the rounding did.
 */
const breakdown = (cents: number, description: string, fareCode: string): PriceBreakdown => {
  const vat = Math.round((cents * VAT_RATE) / (1 + VAT_RATE));
  return {
    currency: 'EUR',
    formattedTotalPrice: (cents / 100).toFixed(2),
    price: cents - vat,
    totalPrice: cents,
    taxes: 0,
    vat,
    description,
    fareCode,
    addFees1: 0,
    addFees2: 0,
  };
};

type Failure = { IDSCode: string; message: string; errorType: string };

export const pricingRoutes: FeatureRoutes = async (app, { state }) => {
  // Shared by all requests to this app and filled by the control route. It lasts until the state
  // is reset.
  let forcedFailures: Failure[] = [];
  state.onReset(() => {
    forcedFailures = [];
  });

  // The second of two sailings that go back where the first came from, both of the company
  // that labels its sailings with the return discount, is the discounted return.
  const isDiscountedReturn = (requests: SailingRequest[], index: number): boolean => {
    // The discount needs exactly two sailings, and the outbound never gets it. With three sailings
    // none is discounted.
    if (requests.length !== 2 || index !== 1) return false;
    const [outbound, back] = requests.map((r) => findSailing(state.seed, r.IDSCode));
    return (
      outbound !== undefined &&
      back !== undefined &&
      outbound.company.code === RETURN_DISCOUNT_COMPANY &&
      back.company.code === RETURN_DISCOUNT_COMPANY &&
      outbound.from === back.to &&
      outbound.to === back.from
    );
  };

  // Gives back either a failure or a success, never both. The checks run from the sailing to the
  // places to the garage, and the first that fails decides the error type, so one sailing reports
  // one failure.
  const priceSailing = (request: SailingRequest, lang: Lang, isReturn: boolean) => {
    // Looked at before the timetable, so a forced failure also hides any other reason the sailing
    // might fail for.
    const forced = forcedFailures.find((f) => f.IDSCode === request.IDSCode);
    if (forced) return { failure: forced };
    const sailing = findSailing(state.seed, request.IDSCode);
    if (!sailing || sailing.unavailableReason) {
      return {
        failure: {
          IDSCode: request.IDSCode,
          message: tripText(lang, 'notAvailable'),
          errorType: 'NOT_AVAILABLE',
        },
      };
    }
    const data = seatingDataOf(sailing, lang, state.baseUrl);
    const accommodations = new Map(data.soldOutAndAvailableAccommodations.map((a) => [a.id, a]));
    // The infant accommodation is held apart from the list, so it has to be added or tickets for
    // it would count as unknown.
    accommodations.set(data.infantAccommodation.id, data.infantAccommodation);
    const discounts = new Map(data.discounts.map((d) => [d.DiscountCategory, d]));
    // Places are counted per accommodation over all tickets, because they must suffice for the
    // whole party: two deck tickets fail when one place is left, though each would fit alone.
    const wanted = new Map<string, number>();
    for (const ticket of request.passengerTickets) {
      wanted.set(ticket.accommodation.id, (wanted.get(ticket.accommodation.id) ?? 0) + 1);
    }
    for (const [id, count] of wanted) {
      const accommodation = accommodations.get(id);
      if (!accommodation)
        return {
          failure: {
            IDSCode: request.IDSCode,
            message: `Unknown accommodation ${id}`,
            errorType: 'VALIDATION',
          },
        };
      // Infant accommodation is exempt from the limit, whatever its availability says.
      if (!accommodation.isInfantAccommodation && count > accommodation.totalAvailability) {
        return {
          failure: {
            IDSCode: request.IDSCode,
            message: `${accommodation.name}: ${accommodation.totalAvailability}`,
            errorType: 'AVAILABILITY',
          },
        };
      }
    }
    const passengerPrices = request.passengerTickets.map((ticket) => {
      const accommodation = accommodations.get(ticket.accommodation.id);
      // A category the sailing does not offer gives no discount and is not an error.
      const percentage = discounts.get(ticket.discount.DiscountCategory)?.discountPercentage ?? 0;
      const returnPercentage = isReturn ? RETURN_DISCOUNT_PERCENTAGE : 0;
      // Both percentages are applied in one product, so the divisor is 100 × 100 and rounding
      // happens once. A fare of 3999 at 50 percent with the return discount is 3999 × 50 × 80 /
      // 10000 = 1599.6, so 1600.
      const cents = Math.round(
        ((accommodation?.price ?? 0) * (100 - percentage) * (100 - returnPercentage)) / 10000,
      );
      const fareCode = `${accommodation?.defaultFareCode ?? 'FARE'}-${ticket.discount.DiscountCategory}`;
      return {
        ticketNo: ticket.ticketNo,
        price: breakdown(cents, accommodation?.name ?? '', fareCode),
        fareCode,
      };
    });
    if (request.vehicleTickets.length > 0 && !data.hasGarage) {
      return {
        failure: { IDSCode: request.IDSCode, message: 'No garage on this vessel', errorType: 'VEHICLES' },
      };
    }
    const vehiclePrices = request.vehicleTickets.map((ticket) => {
      // Rounded to ten cents: a base price of 4555 times 1.6 is 7288, which becomes 7290.
      const cents =
        Math.round((sailing.basePrice * (VEHICLE_FACTOR[ticket.vehicle.categoryID] ?? 1.6)) / 10) * 10;
      return {
        ticketNo: ticket.ticketNo,
        price: breakdown(cents, `Vehicle ${ticket.vehicle.categoryID}`, 'VEH'),
      };
    });
    // Pets without a ticket yield an empty list, which flatMap drops, so petPrices can be shorter
    // than petTickets. Match entries by petIndex, not by position.
    const petPrices = request.petTickets.flatMap((ticket) => {
      const withTicket = PetWithTicket.safeParse(ticket);
      if (!withTicket.success) return [];
      const { sizeType, travelOption } = withTicket.data;
      // An unknown size is charged as SMALL. A LARGE pet in a cabin costs 2500 + 1000 = 3500.
      const cents =
        (PET_PRICE[sizeType] ?? PET_PRICE.SMALL ?? 0) +
        (travelOption.type === 'CABIN' ? PET_CABIN_SUPPLEMENT : 0);
      return [{ petIndex: ticket.petIndex, price: breakdown(cents, sizeType, 'PET') }];
    });
    // The special offer (breakfast with the cabin) is free: applying it marks the sailing and
    // leaves its price the sum of its tickets.
    const offerApplied = request.wantsSpecialOffer === true && sailing.hasSpecialOffer;
    // The VAT of the total is worked out afresh from the sum and may differ by a cent from the
    // tickets' VAT added up: three tickets of 1050 carry 121 each, or 363, while 3150 carries 362.
    const total = [...passengerPrices, ...vehiclePrices, ...petPrices].reduce(
      (sum, p) => sum + p.price.totalPrice,
      0,
    );
    return {
      success: {
        IDSCode: request.IDSCode,
        passengerPrices,
        vehiclePrices,
        petPrices,
        totalPrice: breakdown(total, sailing.company.name, 'TOTAL'),
        ...(offerApplied ? { extraAttributes: { specialOfferApplied: true } } : {}),
      },
    };
  };

  app.post('/booking/pricing', async (request, reply) => {
    // Checked before the body is read, so a wrong version gets this answer even if the body is
    // malformed.
    if (request.headers.version !== '2')
      return reply.code(400).send({ IDSCode: '', message: 'Version 2 expected', errorType: 'VERSION' });
    const body = await parseBody(PricingRequestSchema, request, reply);
    if (!body) return reply;
    const lang = langOr(body.lang);
    const successfulPrices = [];
    const failedPrices: Failure[] = [];
    // Each sailing is priced even if an earlier one failed. The whole list is passed along because
    // the return discount depends on the neighbour.
    for (const [index, sailing] of body.directPricingRequests.entries()) {
      const priced = priceSailing(sailing, lang, isDiscountedReturn(body.directPricingRequests, index));
      if (priced.failure) failedPrices.push(priced.failure);
      else successfulPrices.push(priced.success);
    }
    // Failed sailings add nothing to the total, which is 0 when none could be priced.
    const total = successfulPrices.reduce((sum, p) => sum + p.totalPrice.totalPrice, 0);
    // Sailings with the same journey code form one group, failed ones included. A Map keeps
    // insertion order, so groups and their members follow the request.
    const groups = new Map<string, { IDSCode: string }[]>();
    for (const sailing of body.directPricingRequests) {
      groups.set(sailing.ofJourney.IDSCode, [
        ...(groups.get(sailing.ofJourney.IDSCode) ?? []),
        { IDSCode: sailing.IDSCode },
      ]);
    }
    return {
      totalPrice: breakdown(total, '', 'TOTAL'),
      successfulPrices,
      failedPrices,
      groupingMethod: [...groups.values()],
    };
  });

  // Test control: the named sailings fail to price with the given message from now on.
  app.post(`${CONTROL_PREFIX}/pricing/failures`, { onRequest: refusePages }, async (request, reply) => {
    const failure = await parseBody(FailureSchema, request, reply);
    if (!failure) return reply;
    // Failures pile up, and the lookup takes the first match, so for one sailing the earliest
    // message holds until the reset.
    forcedFailures.push(failure);
    return reply.code(204).send();
  });

  app.get('/booking/special-offer-info', async (request: FastifyRequest, reply) => {
    const code = (request.query as Record<string, unknown>).companyCode;
    // A parameter given twice arrives as an array, so anything but a single string counts as no
    // company.
    const company = typeof code === 'string' ? COMPANIES_BY_CODE.get(code) : undefined;
    // The browser build shows the page in a frame, which sends no "lang": English then.
    const header = request.headers.lang;
    // The header is compared with the list of languages first, and whatever is not on it becomes
    // English.
    const lang = langOr(
      typeof header === 'string' && (LANGUAGES as readonly string[]).includes(header) ? header : 'en',
    );
    // Set before the branch, so the 404 is an HTML page as well.
    reply.type('text/html; charset=utf-8');
    if (!company?.hasSpecialOffer) return reply.code(404).send(page(lang, 'Not found', ''));
    return page(lang, company.name, tripText(lang, 'specialOffer'));
  });
};

/**
 * Title and text are escaped because they go straight into markup, while lang can only be one of
 * the listed codes. The constant stands below the routes, which works because handlers run after
 * the module has loaded.
 */
const page = (lang: Lang, title: string, text: string) =>
  `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
  `<title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;padding:16px">` +
  `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p></body></html>`;
