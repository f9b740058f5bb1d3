/*
 * Turns the booking as it stands into the body of the extras request and posts it. useAncillaries
 * builds the body first and calls the server only when there is one. A ticket without a known
 * price is not left out: it is sent with a price of 0.
 */
import { http } from '@app/http';
import {
  areFragmentsForBooking,
  isPetTicketPricedOnline,
  mapPetsToTickets,
  type DirectUserChoice,
  type Fragment,
  type PetSelection,
} from '@booking-model/store';

import {
  type AncillariesRequest,
  type AncillariesResponse,
  type AncillaryType,
  isResponse,
} from './ancillaryRecords';

const ANCILLARIES_SECTION = 'Ancillaries';
export const NO_REQUEST_MESSAGE = 'No request for getAncillaries found';

type RequestInput = {
  fragments: readonly Fragment[];
  enabledAncillaries: readonly AncillaryType[];
  pets: readonly PetSelection[];
  directUserChoices: Readonly<Record<string, DirectUserChoice | undefined>>;
};

/** The extras request for the booking as it stands; nothing while a passenger ticket is not ready. */
export const createRequestBody = ({
  fragments,
  enabledAncillaries,
  pets,
  directUserChoices,
}: RequestInput): AncillariesRequest | undefined => {
  // One check covers the whole list before any mapping, so a request carries all trips or is not
  // made.
  if (!areFragmentsForBooking(fragments)) return undefined;
  return {
    trips: fragments.map(({ direct, passengerTickets, vehicleTickets }) => {
      // Only an explicit true counts; a trip with no stored choice is sent as not wanting the
      // offer. With true, all tickets of this trip become non-refundable. Without it, a passenger
      // ticket can still be so through its accommodation.
      const wantsSpecialOffer = directUserChoices[direct.IDSCode]?.wantsSpecialOffer === true;
      return {
        IDSCode: direct.IDSCode,
        arrivalDate: direct.arrivalDateISO,
        passengerTickets: passengerTickets.map((ticket) => ({
          priceInCents: ticket.price?.totalPrice ?? 0,
          isNonRefundable: wantsSpecialOffer || ticket.accommodation?.isNonRefundable === true,
        })),
        vehicleTickets: vehicleTickets.map((ticket) => ({
          priceInCents: ticket.price?.totalPrice ?? 0,
          isNonRefundable: wantsSpecialOffer,
        })),
        petTickets: mapPetsToTickets(pets, direct.IDSCode).map((ticket) => ({
          priceInCents: isPetTicketPricedOnline(ticket) ? ticket.price.totalPrice : 0,
          isNonRefundable: wantsSpecialOffer,
        })),
      };
    }),
    ancillaries: [...enabledAncillaries],
  };
};

/**
 * An empty coupon code is treated like a missing one. The code travels in the params, so the body
 * is the same with and without a coupon.
 */
export const getAncillaries = ({
  couponCode,
  request,
}: {
  couponCode?: string;
  request: AncillariesRequest;
}): Promise<AncillariesResponse> =>
  http.tideGate({
    url: '/booking/get-ancillaries',
    method: 'POST',
    data: request,
    params: { couponCode: couponCode === undefined || couponCode === '' ? undefined : couponCode },
    validator: isResponse,
    section: ANCILLARIES_SECTION,
  });
