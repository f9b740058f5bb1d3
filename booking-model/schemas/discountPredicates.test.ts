/*
 * Pins down how discounts are sorted into infant, child and adult fares, how the percentage marks
 * a free or a full fare, and how ids are matched for analytics. The class tests look at
 * DiscountCategory, while the analytics tests take a bare id and follow different matching rules.
 */
import { createSeatingDiscountFixture } from '@booking-model/testing';

import {
  hasNoDiscount,
  isAdultDiscount,
  isChildDiscount,
  isChildDiscountByIdPrefix,
  isFreeOfCharge,
  isInfantDiscount,
  isInfantDiscountById,
  isStudentDiscountById,
} from './discountPredicates';

describe('discount classes', () => {
  // Only a capital IN or CH at the start counts. Everything else is adult, including an empty
  // category and XIN, where the letters come later.
  it.each<[string, 'infant' | 'child' | 'adult']>([
    ['IN0-2', 'infant'],
    ['IN', 'infant'],
    ['CH2-10', 'child'],
    ['CH', 'child'],
    ['AD', 'adult'],
    ['', 'adult'],
    ['in0-2', 'adult'],
    ['ch2-10', 'adult'],
    ['XIN', 'adult'],
    ['ACH', 'adult'],
  ])('category %j is %s', (category, expected) => {
    const discount = createSeatingDiscountFixture({ DiscountCategory: category });
    // Checking the three answers together shows that the classes do not overlap.
    expect([isInfantDiscount(discount), isChildDiscount(discount), isAdultDiscount(discount)]).toEqual([
      expected === 'infant',
      expected === 'child',
      expected === 'adult',
    ]);
  });

  it.each([undefined, null])('no discount (%s) is an adult fare', (discount) => {
    expect(isInfantDiscount(discount)).toBe(false);
    expect(isChildDiscount(discount)).toBe(false);
    expect(isAdultDiscount(discount)).toBe(true);
  });
});

describe('discount amount', () => {
  // Only the exact ends count: 99.5 is not rounded up to free.
  it.each<[number, boolean, boolean]>([
    [100, true, false],
    [0, false, true],
    [50, false, false],
    [99.5, false, false],
  ])('%s%% is free %s, no discount %s', (discountPercentage, free, none) => {
    const discount = createSeatingDiscountFixture({ discountPercentage });
    expect(isFreeOfCharge(discount)).toBe(free);
    expect(hasNoDiscount(discount)).toBe(none);
  });
});

describe('discount ids for analytics', () => {
  // An infant id must be exactly IN, so IN0-2, which is an infant as a category, is not one as an
  // id; for children the prefix is enough.
  it.each<[string, boolean, boolean, boolean]>([
    ['grSTU', true, false, false],
    ['grstu', false, false, false],
    ['IN', false, true, false],
    ['IN0-2', false, false, false],
    ['CH2-10', false, false, true],
    ['xCH', false, false, false],
  ])('%j: student %s, infant %s, child %s', (id, student, infant, child) => {
    expect([isStudentDiscountById(id), isInfantDiscountById(id), isChildDiscountByIdPrefix(id)]).toEqual([
      student,
      infant,
      child,
    ]);
  });
});
