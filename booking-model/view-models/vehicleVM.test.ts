/*
 * Exercises the vehicle view models with fixture sailings and tickets, so that a rule is tested on
 * a handful of category numbers. Small builders turn those numbers into vehicles and sailings, and
 * a third turns results back into numbers, which lets an assertion show both the content and the
 * order of a list. The cases follow a booking: which vehicles a sailing may offer, which ticket
 * kinds and labels come from them, and how chosen vehicles are grouped and priced.
 */
import type { SeatingVehicle } from '@booking-model/schemas';
import { createPriceBreakdownFixture, createSeatingVehicleFixture } from '@booking-model/testing';

import {
  createFragmentFixture,
  createVehicleTicketFixture,
  createVehicleTicketsFixture,
} from '../validation/testing/ticketFixtures';
import { getPrice } from './getPrice';
import {
  createTicketCombinationOptions,
  createVehicleVM,
  getFragmentAllowedVehicles,
  getSelectedVehiclesGroups,
  mapVehicleTypeToIcon,
} from './vehicleVM';

/**
 * The type is a car unless a test names another, and abbr joins both parts: option('4') gives
 * CAR-4.
 */
const option = (categoryID: string, type: SeatingVehicle['type'] = 'CAR') =>
  createSeatingVehicleFixture({ categoryID, type, abbr: `${type}-${categoryID}` });

/**
 * The order of categories becomes the order of the sailing's vehicles, which the order assertions
 * below depend on.
 */
const sailing = (IDSCode: string, categories: string[], hasGarage = true) =>
  createFragmentFixture({
    direct: { IDSCode, hasGarage, vehicles: categories.map((categoryID) => option(categoryID)) },
  });

const categoriesOf = (vehicles: SeatingVehicle[]) => vehicles.map((vehicle) => vehicle.categoryID);

describe('mapVehicleTypeToIcon', () => {
  // The last five types have no entry in the icon table and take the car fallback; BIKE is among
  // them, although BICYCLE and MOTORBIKE draw a bike.
  it.each([
    ['CAR', 'car'],
    ['MOTORBIKE', 'bike'],
    ['BICYCLE', 'bike'],
    ['MOTORHOME', 'caravan'],
    ['BIKE', 'car'],
    ['TRAILER', 'car'],
    ['CAMPINGONBOARD', 'car'],
    ['OTHER', 'car'],
    ['HOVERCRAFT', 'car'],
  ])('draws %s as %s', (type, icon) => {
    expect(mapVehicleTypeToIcon(type)).toBe(icon);
  });
});

describe('getFragmentAllowedVehicles', () => {
  it('offers only the categories every sailing offers, in the sailing’s order', () => {
    // Category 4 drops out because S2 lacks it. S2 lists 1 before 16, so the expected 16, 1 shows
    // that the order comes from the sailing asked about.
    const first = sailing('S1', ['16', '4', '1']);
    const second = sailing('S2', ['1', '16']);
    expect(categoriesOf(getFragmentAllowedVehicles(first, [first, second]))).toEqual(['16', '1']);
  });

  it('lets a sailing without a garage narrow the others through its list', () => {
    const first = sailing('S1', ['1', '4']);
    // The garage flag counts only for the sailing asked about. As one of the others, this sailing
    // still contributes its list, so only 4 survives.
    const garageless = sailing('S2', ['4'], false);
    expect(categoriesOf(getFragmentAllowedVehicles(first, [first, garageless]))).toEqual(['4']);
    expect(getFragmentAllowedVehicles(garageless, [first, garageless])).toEqual([]);
  });

  it('offers nothing when another sailing carries no vehicles, or without a fragment', () => {
    const first = sailing('S1', ['1']);
    // An empty list gives an empty category set, which no vehicle of S1 can be found in.
    expect(getFragmentAllowedVehicles(first, [first, sailing('S2', [])])).toEqual([]);
    expect(getFragmentAllowedVehicles(undefined, [first])).toEqual([]);
  });

  it('counts the given fragment even when it is not in the list', () => {
    // The result is filtered from the given sailing's own vehicles, so 16, which only S2 has,
    // cannot appear.
    const first = sailing('S1', ['1', '4']);
    expect(categoriesOf(getFragmentAllowedVehicles(first, [sailing('S2', ['1', '4', '16'])]))).toEqual([
      '1',
      '4',
    ]);
  });
});

describe('createTicketCombinationOptions', () => {
  // The three booleans are car, moto and caravan, in that order.
  it.each<[string, SeatingVehicle['type'][], boolean, boolean, boolean]>([
    ['no options', [], false, false, false],
    ['a car', ['CAR'], true, false, false],
    ['a motorbike', ['MOTORBIKE'], false, true, false],
    ['a bicycle', ['BICYCLE'], false, true, false],
    ['a motorhome', ['MOTORHOME'], false, false, true],
    ['a bike, which is no two-wheeler', ['BIKE', 'TRAILER'], false, false, false],
    ['all kinds', ['MOTORHOME', 'CAR', 'BICYCLE'], true, true, true],
  ])('with %s', (_, types, car, moto, caravan) => {
    const options = types.map((type, index) => option(String(index), type));
    expect(createTicketCombinationOptions(options)).toStrictEqual({
      male: true,
      female: true,
      car,
      moto,
      caravan,
    });
  });
});

describe('createVehicleVM', () => {
  // Empty details count as absent, so the label must not end in a space.
  it.each([
    ['up to 4.25m', 'Car up to 4.25m'],
    ['', 'Car'],
  ])('labels a car with details %j as %j', (details, label) => {
    const vehicle = createSeatingVehicleFixture({ categoryID: '1', description: 'Car', details });
    expect(createVehicleVM(vehicle)).toStrictEqual({ id: '1', label, icon: 'car', sublabel: '' });
  });
});

describe('getSelectedVehiclesGroups', () => {
  const motorhome = createSeatingVehicleFixture({
    categoryID: '16',
    type: 'MOTORHOME',
    description: 'Motorhome',
    details: 'up to 6m',
  });
  // Without a total the price key is left out altogether instead of being passed as undefined.
  const priced = (ticketNo: number, vehicle: SeatingVehicle, totalPrice?: number) =>
    createVehicleTicketFixture({
      ticketNo,
      vehicle,
      ...(totalPrice === undefined ? {} : { price: createPriceBreakdownFixture({ totalPrice }) }),
    });

  it('sums up vehicles of one category on one line priced by the first ticket', () => {
    // The line shows 8.00 from the first ticket, not the 17.00 both add up to; a count above one
    // is what sets isPerVehicle.
    expect(getSelectedVehiclesGroups([priced(0, motorhome, 800), priced(1, motorhome, 900)])).toStrictEqual([
      {
        id: '16',
        label: 'Motorhome up to 6m',
        count: 2,
        icon: 'caravan',
        isPerVehicle: true,
        price: '€ 8.00',
      },
    ]);
  });

  it('lists categories in ascending number and prices unpriced tickets at zero', () => {
    const groups = getSelectedVehiclesGroups([priced(0, motorhome, 800), priced(1, option('1'))]);
    expect(groups.map(({ id, isPerVehicle, price }) => ({ id, isPerVehicle, price }))).toEqual([
      { id: '1', isPerVehicle: false, price: '€ 0.00' },
      { id: '16', isPerVehicle: false, price: '€ 8.00' },
    ]);
  });

  it('gives nothing while a vehicle is not chosen', () => {
    // One ticket without a vehicle empties the whole result, even though the motorhome ticket
    // alone would make a line.
    expect(
      getSelectedVehiclesGroups([
        priced(0, motorhome, 800),
        ...createVehicleTicketsFixture(1, { vehicle: undefined }),
      ]),
    ).toEqual([]);
  });
});

describe('getPrice', () => {
  // The type demands a total, hence the cast below; getPrice checks at run time that it is a
  // number.
  const { totalPrice: _total, ...withoutTotal } = createPriceBreakdownFixture();
  it.each([
    ['no price', {}, 0],
    ['a price without a total', { price: withoutTotal as ReturnType<typeof createPriceBreakdownFixture> }, 0],
    ['a priced ticket', { price: createPriceBreakdownFixture({ totalPrice: 1234 }) }, 1234],
  ])('is worth the total for %s', (_, ticket, cents) => {
    expect(getPrice(ticket)).toBe(cents);
  });
});
