/*
 * Checks which options of a group a seat tab lists, and in what order. Each row of the table gives
 * a group, the number of booked pets and the ids that should remain. The builders fill in complete
 * view models, so a row spells out only the fields its case depends on.
 */
import { type AccommodationGroupVM, type AccommodationVM } from '@booking-model/view-models';

import { filterGroupOptions } from './AccommodationTab';

/**
 * The title defaults to the id, so options are namesakes only where a row gives them the same
 * title. Five tickets left makes an option available by default.
 */
const option = (id: string, overrides: Partial<AccommodationVM> = {}): AccommodationVM => ({
  id,
  title: id,
  translationKey: 'generic',
  subtitle: '',
  price: '€ 10.00',
  disabled: false,
  icon: 'wholeCabin',
  type: 'NonApplicableToAll',
  ticketsLeft: 5,
  arePetsAllowed: false,
  ...overrides,
});

const group = (
  type: AccommodationGroupVM['type'],
  accommodations: AccommodationVM[],
): AccommodationGroupVM => ({
  id: 'g',
  translationKey: 'generic.wholeCabin',
  order: 1,
  icon: 'wholeCabin',
  type,
  accommodations,
});

const ids = (filtered: AccommodationGroupVM) => filtered.accommodations.map(({ id }) => id);

describe('the options a seat tab lists', () => {
  // A sold-out option goes only when an available one has the same title; with no title it stays.
  // Without a pet, pet-friendly options go from CABIN and SINGLEBERTH groups, even if that empties
  // the group, but stay in DECK.
  it.each([
    [
      'a sold-out option beside an available namesake',
      group('SEAT', [option('A', { title: 'Seat' }), option('B', { title: 'Seat', ticketsLeft: 0 })]),
      0,
      ['A'],
    ],
    [
      'a sold-out option without a namesake, or without a title',
      group('SEAT', [
        option('A'),
        option('B', { ticketsLeft: 0 }),
        option('C', { title: undefined, ticketsLeft: 0 }),
      ]),
      0,
      ['A', 'B', 'C'],
    ],
    [
      'pet cabins with no pet booked',
      group('CABIN', [option('A'), option('PET', { arePetsAllowed: true })]),
      0,
      ['A'],
    ],
    [
      'pet cabins with a pet booked',
      group('CABIN', [option('A'), option('PET', { arePetsAllowed: true })]),
      1,
      ['A', 'PET'],
    ],
    [
      'pet-friendly berths with no pet booked',
      group('SINGLEBERTH', [option('PET', { arePetsAllowed: true })]),
      0,
      [],
    ],
    [
      'a pet-friendly deck with no pet booked',
      group('DECK', [option('PET', { arePetsAllowed: true })]),
      0,
      ['PET'],
    ],
  ])('keeps the right options for %s', (_name, given, pets, expected) => {
    expect(ids(filterGroupOptions(given, pets))).toEqual(expected);
  });
});
