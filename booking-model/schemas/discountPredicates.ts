import { DiscountCategoryPrefix } from './enumerations';
import type { SeatingDiscount } from './seatingTripSchemas';

type ClassifiedDiscount = Pick<SeatingDiscount, 'DiscountCategory'>;

// Fare classes come from the category's beginning: "IN…" infant, "CH…" child, anything else
// (and no discount at all) adult.

export const isInfantDiscount = (discount?: ClassifiedDiscount | null): boolean =>
  discount?.DiscountCategory.startsWith(DiscountCategoryPrefix.INFANT) ?? false;

export const isChildDiscount = (discount?: ClassifiedDiscount | null): boolean =>
  discount?.DiscountCategory.startsWith(DiscountCategoryPrefix.CHILD) ?? false;

export const isAdultDiscount = (discount?: ClassifiedDiscount | null): boolean =>
  !isInfantDiscount(discount) && !isChildDiscount(discount);

export const isFreeOfCharge = (discount: Pick<SeatingDiscount, 'discountPercentage'>): boolean =>
  discount.discountPercentage === 100;

export const hasNoDiscount = (discount: Pick<SeatingDiscount, 'discountPercentage'>): boolean =>
  discount.discountPercentage === 0;

// By id, only to pick the analytics event of a chosen discount.
export const isStudentDiscountById = (id: string): boolean => id === 'grSTU';
export const isInfantDiscountById = (id: string): boolean => id === DiscountCategoryPrefix.INFANT;
export const isChildDiscountByIdPrefix = (id: string): boolean => id.startsWith(DiscountCategoryPrefix.CHILD);
