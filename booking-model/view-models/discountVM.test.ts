/*
 * Checks how discounts are worded as rows, put into a bucket and summed up per category for the
 * chosen tickets. The summary tests feed whole ticket lists to getSelectedDiscountsGroups, so they
 * exercise its grouping, its choice of icon and the row wording together. The three discount
 * constants are shared by the suites and only read.
 */
import type { PassengerTicket } from '@booking-model/store/seating/fragment';
import {
  createChildDiscountFixture,
  createInfantDiscountFixture,
  createSeatingDiscountFixture,
} from '@booking-model/testing';

import { createPassengerTicketFixture } from '../validation/testing/ticketFixtures';
import { createDiscountVM, createSingleDiscountsBucketVM, getSelectedDiscountsGroups } from './discountVM';

const ADULT = createSeatingDiscountFixture();
const CHILD = createChildDiscountFixture();
const INFANT = createInfantDiscountFixture();

/**
 * ticketNo is set after the spread, so the position wins over a number in the spec and each ticket
 * also gets its own passenger id.
 */
const tickets = (...specs: Partial<PassengerTicket>[]) =>
  specs.map((spec, ticketNo) => createPassengerTicketFixture({ ...spec, ticketNo }));

describe('createDiscountVM', () => {
  // Only the two ends, 100 and 0, have wordings of their own; whatever lies between is a plain
  // discount, and a fraction such as 12.5 is kept in the text.
  it.each([
    [100, '100%', 'freeOfCharge'],
    [0, '0%', 'noDiscount'],
    [50, '50%', 'discount'],
    [12.5, '12.5%', 'discount'],
  ])('words %d per cent as %j, %s', (discountPercentage, discountPerCent, discountType) => {
    expect(createDiscountVM(createSeatingDiscountFixture({ discountPercentage }))).toMatchObject({
      discountPerCent,
      discountType,
    });
  });

  // The discount's own id, 'legacy-id', must not reach the row.
  it('names the row by the discount category and labels it by the description', () => {
    const student = createSeatingDiscountFixture({
      id: 'legacy-id',
      DiscountCategory: 'grSTU',
      DiscountDescription: 'Student',
    });
    expect(createDiscountVM(student)).toMatchObject({ id: 'grSTU', label: 'Student', icon: 'male' });
  });
});

describe('createSingleDiscountsBucketVM', () => {
  it('puts all rows into one untitled bucket', () => {
    const allDiscounts = [createDiscountVM(ADULT), createDiscountVM(CHILD)];
    expect(createSingleDiscountsBucketVM({ allDiscounts })).toStrictEqual([
      { id: 'allDiscounts', title: '', discounts: allDiscounts },
    ]);
  });
});

describe('getSelectedDiscountsGroups', () => {
  // Sex matters only for a single ticket that is not an infant's. Several tickets share the
  // 'passengers' glyph unless all are infants, which is why two infants still give 'baby'.
  it.each<[string, Partial<PassengerTicket>[], string]>([
    [
      'three children, one female',
      [{ discount: CHILD }, { discount: CHILD, sex: 'FEMALE' }, { discount: CHILD }],
      'passengers',
    ],
    ['one infant', [{ discount: INFANT }], 'baby'],
    ['two infants', [{ discount: INFANT }, { discount: INFANT }], 'baby'],
    ['one female adult', [{ discount: ADULT, sex: 'FEMALE' }], 'female'],
    ['one male adult', [{ discount: ADULT, sex: 'MALE' }], 'male'],
  ])('draws %s with the %s glyph', (_, specs, icon) => {
    const [line, ...others] = getSelectedDiscountsGroups(tickets(...specs));
    // Tickets of one category have to collapse into a single line, whatever their sex.
    expect(others).toEqual([]);
    expect(line).toMatchObject({ count: specs.length, icon });
  });

  // Category '10' sits on the third ticket yet comes first, the way integer-like keys of a plain
  // JavaScript object are ordered. The others follow by first appearance, and the two child
  // tickets, first and last, are counted together.
  it('sums up one line per category, whole-number categories first', () => {
    const numbered = createSeatingDiscountFixture({
      DiscountCategory: '10',
      DiscountDescription: 'Senior',
      discountPercentage: 20,
    });
    const groups = getSelectedDiscountsGroups(
      tickets({ discount: CHILD }, { discount: ADULT }, { discount: numbered }, { discount: CHILD }),
    );
    expect(groups).toStrictEqual([
      { id: '10', label: 'Senior', count: 1, icon: 'male', discountPerCent: '20%', discountType: 'discount' },
      {
        id: 'CH2-10',
        label: 'Child (2-10)',
        count: 2,
        icon: 'passengers',
        discountPerCent: '50%',
        discountType: 'discount',
      },
      { id: 'AD', label: 'Adult', count: 1, icon: 'male', discountPerCent: '0%', discountType: 'noDiscount' },
    ]);
  });

  it('gives nothing while one ticket has no discount', () => {
    // The explicit undefined overrides the fixture's default discount. One ticket of two then
    // lacks a discount, and the adult line is withheld too.
    expect(getSelectedDiscountsGroups(tickets({ discount: ADULT }, { discount: undefined }))).toEqual([]);
  });
});
