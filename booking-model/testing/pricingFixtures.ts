/*
 * Builds price and pricing-response records for tests, from a single breakdown up to a full
 * response. The larger price builders call the smaller ones, so default amounts start in the
 * breakdown builder and pass upwards, while the failure builders stand apart. Totals are not
 * summed from the price lists: a test that overrides passengers, vehicles or pets must also give
 * the matching totalPrice.
 */
import type {
  FailedPrice,
  PassengerPrice,
  PetPrice,
  PriceBreakdown,
  PricingFailResponse,
  PricingResponse,
  SuccessfulPrice,
  VehiclePrice,
} from '@booking-model/schemas';

// Small valid pricing records; each builder lays the overrides over its defaults (shallow).

/** A price of `totalPrice` cents (4550 unless given), with the other amounts consistent with it. */
export const createPriceBreakdownFixture = (overrides: Partial<PriceBreakdown> = {}): PriceBreakdown => {
  // Read before the spread so that the dependent amounts can follow it: an override of 9000 gives
  // price 9000 and '90.00'. An explicit 0 is kept and gives '0.00'.
  const totalPrice = overrides.totalPrice ?? 4550;
  return {
    currency: 'EUR',
    formattedTotalPrice: (totalPrice / 100).toFixed(2),
    price: totalPrice,
    totalPrice,
    taxes: 0,
    vat: 0,
    description: '',
    fareCode: 'FARE',
    addFees1: 0,
    addFees2: 0,
    ...overrides,
  };
};

export const createPassengerPriceFixture = (overrides: Partial<PassengerPrice> = {}): PassengerPrice => ({
  ticketNo: 0,
  price: createPriceBreakdownFixture(),
  fareCode: 'FARE',
  ...overrides,
});

export const createVehiclePriceFixture = (overrides: Partial<VehiclePrice> = {}): VehiclePrice => ({
  ticketNo: 0,
  price: createPriceBreakdownFixture({ totalPrice: 9000 }),
  ...overrides,
});

export const createPetPriceFixture = (overrides: Partial<PetPrice> = {}): PetPrice => ({
  petIndex: 0,
  price: createPriceBreakdownFixture({ totalPrice: 1500 }),
  ...overrides,
});

/** One priced adult on sailing "SAIL-1"; no vehicles, no pets. */
export const createSuccessfulPriceFixture = (overrides: Partial<SuccessfulPrice> = {}): SuccessfulPrice => ({
  IDSCode: 'SAIL-1',
  passengerPrices: [createPassengerPriceFixture()],
  vehiclePrices: [],
  petPrices: [],
  totalPrice: createPriceBreakdownFixture(),
  ...overrides,
});

/**
 * Uses SAIL-2, not the SAIL-1 of the successful default, so both can stand in one response without
 * sharing a code.
 */
export const createFailedPriceFixture = (overrides: Partial<FailedPrice> = {}): FailedPrice => ({
  IDSCode: 'SAIL-2',
  message: 'The company could not price this sailing',
  errorType: 'PRICING_FAILED',
  ...overrides,
});

/**
 * The grouping refers to the default successful price by its code, SAIL-1; override both together
 * when the sailing changes.
 */
export const createPricingResponseFixture = (overrides: Partial<PricingResponse> = {}): PricingResponse => ({
  totalPrice: createPriceBreakdownFixture(),
  successfulPrices: [createSuccessfulPriceFixture()],
  failedPrices: [],
  groupingMethod: [[{ IDSCode: 'SAIL-1' }]],
  ...overrides,
});

export const createPricingFailResponseFixture = (
  overrides: Partial<PricingFailResponse> = {},
): PricingFailResponse => ({
  IDSCode: 'SAIL-1',
  message: 'No seats left',
  errorType: 'AVAILABILITY',
  ...overrides,
});
