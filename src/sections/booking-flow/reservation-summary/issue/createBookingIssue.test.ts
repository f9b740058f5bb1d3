/*
 * Pins how a booking request is built from form, pricing and pet data, and which text is shown
 * when issuing fails. The request tests start from one valid input and override just the part
 * under test. Where a needed price or the grouping is missing, createBookingIssue must return
 * undefined instead of a partial request. The last block feeds different failure shapes to
 * getIssueBookingErrorMessage.
 */
import { HttpError } from '@app/http';
import {
  createFormPassengerFixture,
  createFormVehicleFixture,
  createPassengerDetailsFixture,
  createPriceBreakdownFixture,
  createSeatingAccommodationFixture,
  createSeatingDiscountFixture,
  createSeatingTripDataFixture,
} from '@booking-model/testing';
import type { Fragment, PetSelection } from '@booking-model/store';
import type { AncillaryVM } from '@src/features/ancillaries';

import { createBookingIssue, type BookingIssueInput } from './createBookingIssue';
import { getIssueBookingErrorMessage } from './useIssueBooking';

const price = (totalPrice: number) => createPriceBreakdownFixture({ totalPrice });

/**
 * One sailing with one priced ticket for p1, the passenger that input() supplies. Overrides
 * replace whole fields: passing passengerTickets drops the default ticket instead of adding to it.
 */
const fragment = (IDSCode: string, overrides: Partial<Fragment> = {}): Fragment => ({
  direct: createSeatingTripDataFixture({ IDSCode }),
  passengerTickets: [
    {
      passengerId: 'p1',
      ticketNo: 1,
      sex: 'FEMALE',
      discount: createSeatingDiscountFixture(),
      accommodation: createSeatingAccommodationFixture(),
      price: price(4000),
    },
  ],
  vehicleTickets: [],
  price: price(4000),
  ...overrides,
});

/**
 * Without a price the key is left out entirely, as for a ticket whose price has not come back.
 */
const onlinePetTicket = (idsCode: string, withPrice: boolean) => ({
  idsCode,
  sizeType: 'SMALL',
  sizeTitle: 'Small pet',
  travelOptionType: 'DECK',
  travelOptionTitle: 'On deck',
  meta: {},
  ...(withPrice ? { price: price(1500) } : {}),
});

const pet = (petIndex: number, tickets: PetSelection['tickets']): PetSelection => ({
  petIndex,
  tickets,
  name: `Pet ${petIndex}`,
  identificationNumber: '',
  passengerIndex: 0,
});

/**
 * The view model differs by isEligible, which a Partial cannot express, hence the cast. The
 * compiler therefore does not check that a caller gives the fields its variant needs.
 */
const ancillary = (vm: Partial<AncillaryVM> & Pick<AncillaryVM, 'type' | 'isEligible'>): AncillaryVM =>
  ({ isAccepted: false, toggleAccepted: () => undefined, ...vm }) as AncillaryVM;

/**
 * A complete input that does yield a request. Its ids have to agree with the fixtures above: p1
 * for the passenger, and S1 in both the sailing and the grouping. Overrides are shallow.
 */
const input = (overrides: Partial<BookingIssueInput> = {}): BookingIssueInput => ({
  phone: '+306900000000',
  email: 'a@example.org',
  fragments: [fragment('S1')],
  passengers: [
    createFormPassengerFixture({
      id: 'p1',
      details: createPassengerDetailsFixture({ dateOfBirth: '05-03-1990', dateOfDocumentExp: '' }),
    }),
  ],
  pets: [],
  vehiclesDetails: [
    createFormVehicleFixture({ id: 'v1', details: { licensePlate: 'ABC123', brand: 'B', model: 'M' } }),
  ],
  lang: 'en',
  couponDiscounts: undefined,
  invoice: undefined,
  ancillaries: [],
  directUserChoices: {},
  groupingMethod: [[{ IDSCode: 'S1' }]],
  ...overrides,
});

describe('the booking issue request', () => {
  it('sends dates as year-month-day, leaves out empty ones and spells the licence plate with a c', () => {
    const request = createBookingIssue(input());
    // The form holds day-month-year, so 5 March 1990 goes from '05-03-1990' to '1990-03-05'.
    expect(request?.passengers[0]?.details).toMatchObject({ dateOfBirth: '1990-03-05' });
    // Needs its own check, because toMatchObject ignores extra keys and would not notice an empty
    // date being sent.
    expect(request?.passengers[0]?.details).not.toHaveProperty('dateOfDocumentExp');
    expect(request?.vehicles[0]?.details).toEqual({
      licencePlate: 'ABC123',
      vehicleBrand: 'B',
      vehicleModel: 'M',
    });
    // Object.keys also lists keys whose value is undefined, so this proves that couponDiscounts
    // and invoice are absent when not given. It pins the key order as well.
    expect(Object.keys(request ?? {})).toEqual([
      'lang',
      'email',
      'phone',
      'directPricingRequests',
      'passengers',
      'vehicles',
      'pets',
      'ancillaries',
      'supportedPaymentGateways',
      'groupingMethod',
    ]);
    expect(request?.supportedPaymentGateways).toEqual(['Everypay', 'Primer']);
  });

  // Each case spoils one thing in the valid input. The whole request must then be withheld, not
  // sent with the unpriced ticket dropped.
  it.each<[string, Partial<BookingIssueInput>]>([
    ['no cached pricing answer with offers', { groupingMethod: undefined }],
    [
      'a passenger ticket without a price',
      {
        fragments: [fragment('S1', { passengerTickets: [{ passengerId: 'p1', ticketNo: 1, sex: 'MALE' }] })],
      },
    ],
    [
      'a vehicle ticket without a price',
      {
        fragments: [
          fragment('S1', {
            vehicleTickets: [{ vehicleId: 'v1', ticketNo: 1, isCampingOnBoard: false, type: 'CAR' }],
          }),
        ],
      },
    ],
    // The booking would be paid without the pet's ticket.
    [
      'an online pet ticket whose price has not come back',
      { pets: [pet(0, [onlinePetTicket('S1', false)])] },
    ],
  ])('is not built with %s', (_case, overrides) => {
    expect(createBookingIssue(input(overrides))).toBeUndefined();
  });

  it('lists each sailing’s pet tickets in pet order, and a ticketless pet with its meta only', () => {
    const request = createBookingIssue(
      input({
        fragments: [fragment('S1'), fragment('S2')],
        pets: [
          pet(0, [onlinePetTicket('S1', true), onlinePetTicket('S2', true)]),
          pet(1, [{ idsCode: 'S1', meta: { cage: true } }]),
        ],
      }),
    );
    // Pet 0 has tickets on both sailings and pet 1 on S1 alone, which gives [0, 1] for S1 and [0]
    // for S2.
    expect(
      request?.directPricingRequests.map(({ petTickets }) => petTickets.map(({ petIndex }) => petIndex)),
    ).toEqual([[0, 1], [0]]);
    expect(request?.directPricingRequests[0]?.petTickets[1]).toEqual({ petIndex: 1, meta: { cage: true } });
  });

  it('sends every offered extra with the choice and no extra that is not offered; coupon discounts as received', () => {
    // An empty list differs from undefined: it is sent as [], whereas undefined leaves the key
    // out.
    const discounts = [] as NonNullable<BookingIssueInput['couponDiscounts']>;
    const request = createBookingIssue(
      input({
        couponDiscounts: discounts,
        ancillaries: [
          ancillary({
            type: 'FLEXI',
            isEligible: true,
            provider: 'Quillanbrek',
            priceInCents: 500,
            offerId: 'o1',
          }),
          ancillary({ type: 'SUPPORT_PLUS', isEligible: false, ineligibilityReason: 'No', isAccepted: true }),
        ],
      }),
    );
    // FLEXI is sent although it was declined, with isAccepted false. SUPPORT_PLUS is dropped
    // although it was accepted, because it is not eligible.
    expect(request?.ancillaries).toEqual([
      { type: 'FLEXI', isAccepted: false, offerId: 'o1', priceInCents: 500, meta: undefined },
    ]);
    expect(request?.couponDiscounts).toEqual([]);
  });
});

describe('the issue error text', () => {
  // The server's message may be a list, of which the first entry is used, a plain text, or nested
  // under error. Without a body, or for a failure that is not HTTP, the result is the translation
  // key generic.error, so the text 'Validation Error' does not reach the user.
  it.each<[string, unknown, string]>([
    ['a list message', new HttpError('x', 422, { message: ['First', 'Second'] }), 'First'],
    ['a text message', new HttpError('x', 400, { message: 'Closed' }), 'Closed'],
    ['a nested message', new HttpError('x', 500, { error: { message: 'Inner' } }), 'Inner'],
    ['no body', new HttpError('x', 502), 'generic.error'],
    ['a failure that is not HTTP', new Error('Validation Error'), 'generic.error'],
  ])('takes %s', (_case, error, message) => expect(getIssueBookingErrorMessage(error)).toBe(message));
});
