/*
 * Gives the store tests ready-made stores, named tickets, sailings, trips and prices, built on the
 * plain record builders. The named discounts, accommodations and vehicle options are combined by
 * the sailing builder, whose result is then wrapped as a direct trip or as one part of a journey.
 * Price builders produce the pricing replies that go with those sailings, matched by IDSCode. The
 * named records are single shared objects, so sailings built with the defaults hold the same
 * references.
 */
import type {
  PriceBreakdown,
  PricingResponse,
  SeatingDirectTrip,
  SeatingIndirectTrip,
  SeatingTripData,
  SuccessfulPrice,
} from '@booking-model/schemas';
import {
  createCabinAccommodationFixture,
  createChildDiscountFixture,
  createInfantAccommodationFixture,
  createInfantDiscountFixture,
  createOperatingCompanyFixture,
  createPriceBreakdownFixture,
  createPricingResponseFixture,
  createSeatingAccommodationFixture,
  createSeatingDirectTripFixture,
  createSeatingDiscountFixture,
  createSeatingIndirectTripFixture,
  createSeatingPortFixture,
  createSeatingTripDataFixture,
  createSeatingVehicleFixture,
  createSuccessfulPriceFixture,
} from '@booking-model/testing';

import { createAppStore } from '../store';

/** A fresh store wired like the app's. */
export const createTestStore = createAppStore;

export type TestStore = ReturnType<typeof createTestStore>;

// Named records the store tests share, built on the record builders.

export const ADULT = createSeatingDiscountFixture();
export const CHILD = createChildDiscountFixture();
export const INFANT = createInfantDiscountFixture();

/**
 * Each named accommodation has its own price (1000, 500 and 6000), so a total in a test shows
 * which one was counted.
 */
export const SEAT = createSeatingAccommodationFixture({ id: 'SEAT', categoryID: '1', price: 1000 });
export const DECK = createSeatingAccommodationFixture({
  id: 'DECK',
  type: 'DECK',
  categoryID: '2',
  price: 500,
});
export const CABIN2 = createCabinAccommodationFixture({
  id: 'A2',
  name: 'Cabin',
  description: '',
  price: 6000,
});
/**
 * Given to a sailing as its infant accommodation and left out of the list of accommodations on
 * offer.
 */
export const INFANT_SEAT = createInfantAccommodationFixture({ id: 'INF' });

export const CAR_OPTION = createSeatingVehicleFixture();
/**
 * Type and category are set apart from those of the other options, so a test can tell which kind
 * of vehicle a ticket received.
 */
export const MOTORBIKE_OPTION = createSeatingVehicleFixture({
  abbr: 'MOTO',
  categoryID: '4',
  type: 'MOTORBIKE',
  description: 'Motorbike',
});
export const MOTORHOME_OPTION = createSeatingVehicleFixture({
  abbr: 'MH',
  categoryID: '16',
  type: 'MOTORHOME',
  description: 'Motorhome',
});

/**
 * Any field of the sailing can be overridden, plus three shorthands that reach into nested company
 * and port records.
 */
export type SailingFixtureOptions = Partial<SeatingTripData> & {
  /** The booking company, which tells which sailings a discount choice reaches. */
  companyCode?: string;
  /**
   * Applies to the default departure port only: an override of `departure` replaces the whole
   * port, and this country with it. The same holds for the arrival.
   */
  departureCountry?: string;
  arrivalCountry?: string;
};

/** One sailing offering a seat, a deck, a two-bed cabin and a car, motorbike and motorhome option. */
export const createSailingFixture = ({
  companyCode = 'BLU',
  departureCountry = 'GR',
  arrivalCountry = 'GR',
  ...overrides
}: SailingFixtureOptions = {}): SeatingTripData =>
  createSeatingTripDataFixture({
    IDSCode: 'S1',
    company: createOperatingCompanyFixture({ abbreviation: companyCode }),
    operatingCompany: createOperatingCompanyFixture({
      abbreviation: companyCode,
      iconURL: `https://images.example.com/${companyCode}.png`,
    }),
    departure: createSeatingPortFixture({ id: 'PIR', country: departureCountry }),
    arrival: createSeatingPortFixture({ id: 'JMK', country: arrivalCountry }),
    discounts: [ADULT, CHILD, INFANT],
    soldOutAndAvailableAccommodations: [SEAT, DECK, CABIN2],
    vehicles: [CAR_OPTION, MOTORBIKE_OPTION, MOTORHOME_OPTION],
    defaultDiscount: ADULT,
    defaultAccommodation: SEAT,
    infantAccommodation: INFANT_SEAT,
    ...overrides,
  });

/**
 * The trip takes its IDSCode from the sailing, so a sailing built with 'ONE' gives a trip known as
 * 'ONE'.
 */
export const directTripOf = (data: SeatingTripData): SeatingDirectTrip =>
  createSeatingDirectTripFixture({ data });

/**
 * The journey has an IDSCode of its own, separate from those of its sailings. Sailings built with
 * defaults would all be 'S1', so give each its own code when a test must tell them apart.
 */
export const journeyOf = (IDSCode: string, data: SeatingTripData[]): SeatingIndirectTrip =>
  createSeatingIndirectTripFixture({ IDSCode, data });

/**
 * Sets the total alone; the other parts of the breakdown keep the builder's defaults and are not
 * worked out from it.
 */
export const createPriceFixture = (totalPrice: number): PriceBreakdown =>
  createPriceBreakdownFixture({ totalPrice });

/** A sailing's pricing entry that prices nothing unless told. */
export const createSailingPriceFixture = (
  IDSCode: string,
  overrides: Partial<SuccessfulPrice> = {},
): SuccessfulPrice =>
  createSuccessfulPriceFixture({
    IDSCode,
    passengerPrices: [],
    totalPrice: createPriceFixture(0),
    ...overrides,
  });

/**
 * Wraps the given prices as one reply without any grouping method; the remaining fields come from
 * the reply builder.
 */
export const createPricingResultFixture = (successfulPrices: SuccessfulPrice[]): PricingResponse =>
  createPricingResponseFixture({ successfulPrices, groupingMethod: [] });
