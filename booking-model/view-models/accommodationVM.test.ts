/*
 * Checks how accommodations become the rows and groups of the seat modal, from a single row up to
 * merged and infant groups. Prices, availability and ticket counts go in through fixtures, and the
 * assertions read the finished view models. The group tests build on the row tests, since
 * createAccommodationGroupVM makes its rows with createAccommodationVM, and both the merge and the
 * infant groups start from its result. The last two suites cover the sold-out ordering and the
 * guard against absent categories. No state is shared between tests, as each one builds its own
 * data.
 */
import type { SeatingAccommodation } from '@booking-model/schemas';
import { createCabinAccommodationFixture, createSeatingAccommodationFixture } from '@booking-model/testing';

import {
  type AccommodationGroupVM,
  createAccommodationGroupVM,
  createAccommodationVM,
  createInfantAccommodationGroups,
  isValidCategory,
  mergeCabinGroups,
  SeatingSelectionTypes,
  sortAccommodationsByAvailability,
} from './accommodationVM';

const category = (id: string, order: number) => ({ id, order, description: `Category ${id}` });

describe('createAccommodationVM', () => {
  it('builds a ready-to-draw row', () => {
    const cabin = createCabinAccommodationFixture({
      id: 'A2',
      name: 'Cabin',
      description: 'Outside',
      price: 12345,
      capacity: 2,
      availableWhole: 3,
      totalAvailability: 6,
      arePetsAllowed: true,
    });
    // The strict comparison also fails on an extra key. 12345 cents become € 123.45, and the row
    // stays enabled because 3 whole units cover 2 tickets. ticketsLeft comes from
    // totalAvailability (6), not from availableWhole (3).
    expect(createAccommodationVM(cabin, 2)).toStrictEqual({
      id: 'A2',
      title: 'Cabin (Outside)',
      translationKey: 'generic',
      subtitle: 'Outside',
      price: '€ 123.45',
      disabled: false,
      icon: 'wholeCabin',
      type: SeatingSelectionTypes.ForcesApplicationToAll,
      ticketsLeft: 6,
      arePetsAllowed: true,
    });
  });

  // An empty description must not leave a trailing "()" behind the name.
  it.each([
    ['Deck', '', 'Deck'],
    ['Deck', 'Economy', 'Deck (Economy)'],
  ])('titles %j with description %j as %j', (name, description, title) => {
    expect(createAccommodationVM(createSeatingAccommodationFixture({ name, description }), 1).title).toBe(
      title,
    );
  });

  // Type and capacity must both match before a choice applies to everybody: a cabin for 1 does not
  // force it, and neither does a SINGLEBERTH of capacity 4.
  it.each<[SeatingAccommodation['type'], number, string, string]>([
    ['CABIN', 1, 'NonApplicableToAll', 'wholeCabin'],
    ['CABIN', 2, 'ForcesApplicationToAll', 'wholeCabin'],
    ['CABIN', 4, 'ForcesApplicationToAll', 'wholeCabin'],
    ['SINGLEBERTH', 4, 'NonApplicableToAll', 'bed'],
    ['SEAT', 1, 'NonApplicableToAll', 'numberedSeat'],
    ['DECK', 1, 'NonApplicableToAll', 'deck'],
  ])('makes a %s of capacity %d a %s row with the %s glyph', (type, capacity, selection, icon) => {
    const row = createAccommodationVM(createSeatingAccommodationFixture({ type, capacity }), 1);
    expect(row).toMatchObject({ type: selection, icon });
  });

  it('draws an accommodation of an unknown type as a deck', () => {
    // The cast through unknown gets a type outside the declared union past the compiler. The icon
    // lookup then finds no entry for 'LOUNGE' and falls back to the deck glyph.
    const odd = { ...createSeatingAccommodationFixture(), type: 'LOUNGE' } as unknown as SeatingAccommodation;
    expect(createAccommodationVM(odd, 1).icon).toBe('deck');
  });

  // The limit is inclusive: 3 tickets still fit into exactly 3 whole units, while 2 units disable
  // the row.
  it.each([
    [3, 2, true],
    [3, 3, false],
    [1, 0, true],
  ])('with %d tickets and %d whole units left is disabled: %s', (ticketCount, availableWhole, disabled) => {
    const row = createAccommodationVM(createSeatingAccommodationFixture({ availableWhole }), ticketCount);
    expect(row.disabled).toBe(disabled);
  });
});

describe('createAccommodationGroupVM', () => {
  // The two rows at 1000 tie, so their input order decides and the cabin stays ahead of the seat.
  // That also makes the cabin the first sorted row, which gives the group its icon and type.
  it('lists the rows cheapest first, equal prices in their order, and takes its glyph from the cheapest', () => {
    const accommodations = [
      createSeatingAccommodationFixture({ id: 'seat-dear', price: 3000 }),
      createCabinAccommodationFixture({ id: 'cabin-cheap', price: 1000 }),
      createSeatingAccommodationFixture({ id: 'seat-cheap', price: 1000 }),
    ];
    const group = createAccommodationGroupVM(category('26', 30), accommodations, 1);
    expect(group).toMatchObject({
      id: '26',
      title: 'Category 26',
      translationKey: 'generic',
      order: 30,
      icon: 'wholeCabin',
      type: 'CABIN',
    });
    expect(group.accommodations.map((row) => row.id)).toEqual(['cabin-cheap', 'seat-cheap', 'seat-dear']);
    // Array sort works in place, so the group has to sort a copy. This fails if the caller's own
    // array gets reordered.
    expect(accommodations.map((accommodation) => accommodation.id)).toEqual([
      'seat-dear',
      'cabin-cheap',
      'seat-cheap',
    ]);
  });

  it('builds every row for the given ticket count', () => {
    const group = createAccommodationGroupVM(
      category('1', 0),
      [createSeatingAccommodationFixture({ availableWhole: 2 })],
      3,
    );
    // 2 whole units cannot hold 3 tickets. A missing row would yield undefined here and fail as
    // well.
    expect(group.accommodations[0]?.disabled).toBe(true);
  });

  // With no cheapest row to read from, icon and type need defaults of their own.
  it('falls back to the deck glyph without accommodations', () => {
    expect(createAccommodationGroupVM(category('1', 0), [], 1)).toMatchObject({
      accommodations: [],
      icon: 'deck',
      type: 'DECK',
    });
  });
});

describe('mergeCabinGroups', () => {
  // Prices rise with the index (1000, 1001, ...), so the price sort inside the group keeps the
  // rows in the order of rowIds.
  const cabinGroup = (id: string, order: number, rowIds: string[]): AccommodationGroupVM =>
    createAccommodationGroupVM(
      category(id, order),
      rowIds.map((rowId, index) => createCabinAccommodationFixture({ id: rowId, price: 1000 + index })),
      2,
    );

  it('keeps the first group’s id and order and joins the rows in group order', () => {
    // The second group has the lower order (10 against 40), which shows that position in the
    // array, not the order field, decides whose id and order survive. Rows are joined without a
    // new price sort: 'c' costs 1000 like 'a', yet stays behind 'b' at 1001.
    const merged = mergeCabinGroups({
      groups: [cabinGroup('27', 40, ['a', 'b']), cabinGroup('28', 10, ['c'])],
      title: 'generic.wholeCabin',
    });
    expect(merged).toMatchObject({
      id: '27',
      order: 40,
      translationKey: 'generic.wholeCabin',
      icon: 'wholeCabin',
    });
    expect(merged?.accommodations.map((row) => row.id)).toEqual(['a', 'b', 'c']);
    // The first group's own title, "Category 27", is dropped so that only the translation key
    // names the merged group.
    expect(merged).not.toHaveProperty('title');
    expect(merged).not.toHaveProperty('descriptionTranslationKey');
  });

  it('carries the description key when given', () => {
    const merged = mergeCabinGroups({
      groups: [cabinGroup('30', 5, ['berth'])],
      title: 'generic.bedInSharedCabin',
      description: 'ticketOptions.seatModal.bedInSharedCabin.description',
    });
    expect(merged?.descriptionTranslationKey).toBe('ticketOptions.seatModal.bedInSharedCabin.description');
  });

  // Callers have to handle undefined, because an empty list has no first group to take the id and
  // order from.
  it('gives nothing without groups', () => {
    expect(mergeCabinGroups({ groups: [], title: 'generic.wholeCabin' })).toBeUndefined();
  });
});

describe('createInfantAccommodationGroups', () => {
  // The name and description given here must not show through: the title is removed, the subtitle
  // blanked and the infant key put in their place. Availability still counts, measured against one
  // ticket, so 0 whole units disable the row.
  it('shows every row as the infant fare, whatever the accommodation is called', () => {
    const groups = createInfantAccommodationGroups([
      createSeatingAccommodationFixture({
        id: 'INF',
        name: 'Baby cot',
        description: 'free',
        availableWhole: 0,
      }),
    ]);
    expect(groups).toHaveLength(1);
    const [group] = groups;
    expect(group).toMatchObject({
      id: 'infantticket',
      order: 0,
      translationKey: 'ticketOptions.seatModal.seatModal.infantFare.heading',
    });
    expect(group).not.toHaveProperty('title');
    expect(group?.accommodations).toHaveLength(1);
    const [row] = group?.accommodations ?? [];
    expect(row).toMatchObject({
      id: 'INF',
      subtitle: '',
      translationKey: 'ticketOptions.seatModal.seatModal.infantFare',
      disabled: true,
    });
    expect(row).not.toHaveProperty('title');
  });

  // The group itself does not depend on rows, so the result has one entry whose accommodations are
  // empty.
  it('gives the one group even without accommodations', () => {
    expect(createInfantAccommodationGroups([])).toEqual([expect.objectContaining({ accommodations: [] })]);
  });
});

describe('sortAccommodationsByAvailability', () => {
  // Only an exact 0 counts as sold out. Row 'e' has no ticketsLeft at all and therefore stays in
  // the front part, behind 'a' and 'c'.
  it('moves sold-out rows to the end, both parts in their order', () => {
    const rows = [
      { id: 'a', ticketsLeft: 5 },
      { id: 'b', ticketsLeft: 0 },
      { id: 'c', ticketsLeft: 2 },
      { id: 'd', ticketsLeft: 0 },
      { id: 'e' },
    ];
    const sorted = sortAccommodationsByAvailability(rows);
    expect(sorted.map((row) => row.id)).toEqual(['a', 'c', 'e', 'b', 'd']);
    // Rows are moved, not cloned, so the same object comes back, and the input array keeps its
    // order.
    expect(sorted[0]).toBe(rows[0]);
    expect(rows.map((row) => row.id)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });
});

// Both kinds of absence are rejected, so a lookup that yields either undefined or null can be
// passed straight in.
describe('isValidCategory', () => {
  it.each([
    [category('1', 0), true],
    [undefined, false],
    [null, false],
  ])('treats %j as a category: %s', (value, expected) => {
    expect(isValidCategory(value)).toBe(expected);
  });
});
