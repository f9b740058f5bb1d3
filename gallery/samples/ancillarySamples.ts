/*
 * Builds travel-extras replies, single extras as view models, reserved extras and invoice details
 * for stories and tests. Each call returns a new object, so a caller may change one without
 * affecting the next. The builders that take `overrides` spread them last and only one level deep:
 * a key that is given replaces the default, even when its value is `undefined`.
 * `mockCreateResponse` takes a coupon code instead; with `undefined` or an empty code its
 * condition spreads `false`, which adds no `coupon` key at all.
 */
import {
  type AncillariesResponse,
  AncillaryProvider,
  AncillaryType,
  type AncillaryVM,
  type EligibleAncillary,
  type IneligibleAncillary,
} from '@src/features/ancillaries';
import { type InvoiceDetails } from '@src/features/user-profile/userProfile';
import { type MyBookingAncillary } from '@src/sections/my-booking/myBookingRecords';

const NOT_AVAILABLE = 'Not available right now';

/** A travel-extras reply with four extras (one ineligible), and a coupon when a code is given. */
export const mockCreateResponse = (couponCode?: string): AncillariesResponse => ({
  ancillaries: [
    {
      type: AncillaryType.CANCELLATION_PROTECTION,
      isEligible: true,
      provider: AncillaryProvider.Interamerican,
      priceInCents: 500,
      offerId: 's12n5jkf98',
    },
    { type: AncillaryType.SUPPORT_PLUS, isEligible: false, ineligibilityReason: NOT_AVAILABLE },
    {
      type: AncillaryType.TRAVEL_INSURANCE,
      isEligible: true,
      provider: AncillaryProvider.Interamerican,
      priceInCents: 300,
      offerId: 'asdk29d9dak',
    },
    {
      type: AncillaryType.FLEXI,
      isEligible: true,
      provider: AncillaryProvider.Quillanbrek,
      priceInCents: 400,
      offerId: 'd282jjdj2oa',
    },
  ],
  ...(couponCode !== undefined &&
    couponCode !== '' && {
      coupon: {
        discountInCents: 500,
        code: couponCode,
        discounts: [
          {
            segmentId: 'RAF/HER/MOCK/2023-10-14T07:30:00Z/0001',
            departureDate: '20231014',
            departurePortCode: 'RAF',
            arrivalPortCode: 'HER',
            companyCode: 'MOCK',
            departureCountryCode: 'GR',
            arrivalCountryCode: 'GR',
            priceInEuroBeforeDiscount: 30.1,
            priceInEuroAfterDiscount: 30.1,
            discountInEuro: 30,
            // The server's own sample code, whatever code was asked for.
            couponCode: 'TEST100',
          },
        ],
      },
    }),
});

/**
 * The reply for a screen with nothing to offer: both extras carry a reason and have no price,
 * provider or offer id.
 */
export const mockCreateResponseWithOnlyIneligibleAncillaries = (): AncillariesResponse => ({
  ancillaries: [
    { type: AncillaryType.SUPPORT_PLUS, isEligible: false, ineligibilityReason: NOT_AVAILABLE },
    { type: AncillaryType.TRAVEL_INSURANCE, isEligible: false, ineligibilityReason: NOT_AVAILABLE },
  ],
});

/**
 * Intersecting with the eligible record lets the builder's overrides reach its price, provider and
 * offer id as well as the view model's own fields.
 */
type EligibleVM = AncillaryVM & EligibleAncillary;
type IneligibleVM = AncillaryVM & IneligibleAncillary;

/** An extra that can be added; pressing its switch changes nothing. */
export const createEligibleAncillaryVM = (overrides: Partial<EligibleVM> = {}): EligibleVM => ({
  type: AncillaryType.CANCELLATION_PROTECTION,
  priceInCents: 2000,
  isAccepted: false,
  offerId: '13sadasdas2',
  // `isAccepted` stays as built however often this is called. A story that needs a working switch
  // has to pass its own `toggleAccepted`.
  toggleAccepted: () => {},
  isEligible: true,
  provider: AncillaryProvider.Interamerican,
  ...overrides,
});

/**
 * Has the same default `type` as the eligible builder, so the two can show one extra in both
 * states. Passing `{ isAccepted: true }` changes that flag alone and keeps the reason.
 */
export const createIneligibleAncillaryVM = (overrides: Partial<IneligibleVM> = {}): IneligibleVM => ({
  type: AncillaryType.CANCELLATION_PROTECTION,
  isEligible: false,
  isAccepted: false,
  toggleAccepted: () => {},
  ineligibilityReason: NOT_AVAILABLE,
  ...overrides,
});

/** One travel extra reserved with a booking. */
export const createReservedAncillary = (overrides: Partial<MyBookingAncillary> = {}): MyBookingAncillary => ({
  type: AncillaryType.SUPPORT_PLUS,
  provider: AncillaryProvider.Quillanbrek,
  priceInCents: 400,
  ...overrides,
});

/** Invoice details that also meet the invoice form's rules (a tax office, as Greece asks for one). */
export const mockInvoice = (overrides: Partial<InvoiceDetails> = {}): InvoiceDetails => ({
  countryCode: 'GR',
  name: 'Quillanbrek',
  taxNumber: '123456789',
  address: '1 Sample Street',
  city: 'Athens',
  postalCode: '12345',
  taxOffice: 'Athens Office',
  ...overrides,
});
