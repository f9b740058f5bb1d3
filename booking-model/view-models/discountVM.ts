/*
 * Turns discounts into display rows and sums up the discounts chosen on passenger tickets.
 * createDiscountVM words a single discount, and createSingleDiscountsBucketVM wraps finished rows
 * in one bucket. getSelectedDiscountsGroups groups tickets by discount category and reuses
 * createDiscountVM for the wording of each line, but picks the icon from the tickets.
 */
import { formatWithPercentSpecifier } from '@app/utils/money';
import { hasNoDiscount, isFreeOfCharge } from '@booking-model/schemas/discountPredicates';
import { Sex } from '@booking-model/schemas/enumerations';
import { type SeatingDiscount } from '@booking-model/schemas/seatingTripSchemas';
import { isInfantTicket, isWithDiscount } from '@booking-model/schemas/ticketPredicates';
import { groupByKey } from '@booking-model/store/groupByKey';
import type { PassengerTicket } from '@booking-model/store/seating/fragment';

/** How the discount modal words a row's second line. */
export const DiscountVMTypes = {
  freeOfCharge: 'freeOfCharge',
  noDiscount: 'noDiscount',
  discount: 'discount',
} as const;
export type DiscountVMType = (typeof DiscountVMTypes)[keyof typeof DiscountVMTypes];

type DiscountIcon = 'male' | 'female' | 'baby' | 'passengers';

export type DiscountVM = {
  /** The discount's category, which the seating edit looks the discount up by. */
  id: string;
  label: string;
  icon: DiscountIcon;
  discountPerCent: string;
  discountType: DiscountVMType;
};

export type DiscountBucketVM = {
  id: string;
  /** No header is drawn when empty. */
  title: string;
  discounts: DiscountVM[];
};

type SelectedDiscountGroup = {
  id: string;
  label: string;
  count: number;
  icon: DiscountIcon;
  discountPerCent: string;
  discountType: DiscountVMType;
};

const ALL_DISCOUNTS_BUCKET_ID = 'allDiscounts';

/**
 * Anything that is neither free of charge nor without reduction falls through to 'discount', for
 * example 50 or 12.5 per cent.
 */
const getDiscountVMType = (discount: SeatingDiscount): DiscountVMType => {
  if (isFreeOfCharge(discount)) return DiscountVMTypes.freeOfCharge;
  if (hasNoDiscount(discount)) return DiscountVMTypes.noDiscount;
  return DiscountVMTypes.discount;
};

/**
 * The icon is fixed because a discount alone says nothing about who travels; the summary lines
 * replace it with one taken from their tickets.
 */
export const createDiscountVM = (discount: SeatingDiscount): DiscountVM => ({
  id: discount.DiscountCategory,
  label: discount.DiscountDescription,
  icon: 'male',
  discountPerCent: formatWithPercentSpecifier(discount.discountPercentage),
  discountType: getDiscountVMType(discount),
});

export const createSingleDiscountsBucketVM = ({
  allDiscounts,
}: {
  allDiscounts: DiscountVM[];
}): DiscountBucketVM[] => [{ id: ALL_DISCOUNTS_BUCKET_ID, title: '', discounts: allDiscounts }];

type PassengerTicketWithDiscount = PassengerTicket & { discount: SeatingDiscount };

/**
 * As a type guard it lets filter return tickets whose discount is known to be set, so the code
 * after it needs no undefined checks.
 */
const hasDiscount = (ticket: PassengerTicket): ticket is PassengerTicketWithDiscount =>
  isWithDiscount(ticket);

const getGroupIcon = (
  tickets: readonly PassengerTicketWithDiscount[],
  first: PassengerTicket,
): DiscountIcon => {
  // This test has to come first: an adult and an infant in one group would otherwise be drawn as
  // 'baby'. Past it, the group is either a single ticket or infants only.
  if (tickets.length > 1 && !tickets.every(isInfantTicket)) return 'passengers';
  if (tickets.some(isInfantTicket)) return 'baby';
  // Any sex other than MALE gets the female glyph.
  return first.sex === Sex.MALE ? 'male' : 'female';
};

const createSelectedDiscountGroup = (tickets: PassengerTicketWithDiscount[]): SelectedDiscountGroup[] => {
  const [first] = tickets;
  if (!first) return [];
  // Label and percentage come from the first ticket alone, so tickets of one category are taken to
  // carry the same discount.
  const { id, label, discountPerCent, discountType } = createDiscountVM(first.discount);
  return [
    { id, label, count: tickets.length, icon: getGroupIcon(tickets, first), discountPerCent, discountType },
  ];
};

/** One line per chosen discount category; nothing while some ticket has no discount yet. */
export const getSelectedDiscountsGroups = (tickets: readonly PassengerTicket[]): SelectedDiscountGroup[] => {
  const withDiscount = tickets.filter(hasDiscount);
  // A partial summary is never given: with 2 tickets and 1 discount the lengths differ and the
  // result is empty.
  if (withDiscount.length !== tickets.length) return [];
  return groupByKey(withDiscount, (ticket) => ticket.discount.DiscountCategory).flatMap(({ items }) =>
    createSelectedDiscountGroup(items),
  );
};
