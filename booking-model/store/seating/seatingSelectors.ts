/*
 * Derives from the seating table what screens need to offer and check: seat groups, discounts,
 * vehicles, first errors and facts about the whole booking. Answers about one sailing start from
 * `selectFragment`, those about the booking from `selectAllFragments`, and view-model helpers
 * shape several of them. Arguments go in the order state, fragment id, ticket number, categories,
 * and each input selector receives them all. An id without a fragment gives an empty or undefined
 * answer, not an error.
 */
import { createSelector } from '@reduxjs/toolkit';

import { isCabin } from '@booking-model/schemas/accommodationPredicates';
import { isAdultDiscount, isInfantDiscount } from '@booking-model/schemas/discountPredicates';
import { VehicleType } from '@booking-model/schemas/enumerations';
import {
  getFragmentAccommodations,
  getFragmentInfantAccommodations,
  getSingleBerthAccommodations,
} from '@booking-model/schemas/fragmentAccommodations';
import {
  type AvailableResidenceDiscount,
  type LoyaltyScheme,
  type SeatingAccommodation,
  type SeatingVehicle,
} from '@booking-model/schemas/seatingTripSchemas';
import { isInfantTicket } from '@booking-model/schemas/ticketPredicates';
import { isCar, isMotorHome, isTwoWheels } from '@booking-model/schemas/vehiclePredicates';
import { getFragmentAccommodationErrors, getFragmentDiscountErrors } from '@booking-model/validation';
import {
  createAccommodationGroupVM,
  createInfantAccommodationGroups,
  isValidCategory,
  mergeCabinGroups,
  sortAccommodationsByAvailability,
  type AccommodationCategoriesById,
  type AccommodationGroupVM,
} from '@booking-model/view-models/accommodationVM';
import { createDiscountVM, createSingleDiscountsBucketVM } from '@booking-model/view-models/discountVM';
import {
  createTicketCombinationOptions,
  createVehicleVM,
  getFragmentAllowedVehicles,
} from '@booking-model/view-models/vehicleVM';

import { groupByKey } from '../groupByKey';
import type { RootState } from '../rootReducer';
import type { Fragment, PassengerTicket, VehicleTicket } from './fragment';
import { fragmentEntities, selectAllFragments } from './fragmentEntities';

export { selectAllFragments };

// Shared empty answers keep their identity, so screens do not redraw for them.
const NO_PASSENGER_TICKETS: PassengerTicket[] = [];
const NO_VEHICLE_TICKETS: VehicleTicket[] = [];

/**
 * Returns the stored record itself, not a copy. The memoised selectors below rely on this: the
 * record keeps its identity until this sailing changes.
 */
const selectFragment = (state: RootState, fragmentId: string): Fragment | undefined =>
  fragmentEntities.selectById(state, fragmentId);

export const selectTicketsForFragment = (state: RootState, fragmentId: string): PassengerTicket[] =>
  selectFragment(state, fragmentId)?.passengerTickets ?? NO_PASSENGER_TICKETS;

export const selectVehicleTicketsForFragment = (state: RootState, fragmentId: string): VehicleTicket[] =>
  selectFragment(state, fragmentId)?.vehicleTickets ?? NO_VEHICLE_TICKETS;

export const selectDefaultDiscount = (state: RootState, fragmentId: string) =>
  selectFragment(state, fragmentId)?.direct.defaultDiscount;

// The answers below are built anew from a fragment, so they are memoised per
// fragment (and ticket): an edit elsewhere in the state keeps them the same.
const selectTicketNo = (_state: RootState, _fragmentId: string, ticketNo: number) => ticketNo;

/**
 * Only the first error is passed on. Undefined means either that there is none or that the
 * fragment does not exist.
 */
export const selectFragmentAccommodationError = createSelector([selectFragment], (fragment) =>
  fragment ? getFragmentAccommodationErrors(fragment)[0] : undefined,
);

export const selectFragmentDiscountError = createSelector([selectFragment], (fragment) =>
  fragment ? getFragmentDiscountErrors(fragment)[0] : undefined,
);

/**
 * Builds one group per category. Accommodations whose category is missing from the table or not
 * valid are left out, because the empty array vanishes in `flatMap`.
 */
const createCategoryGroups = (
  accommodations: readonly SeatingAccommodation[],
  categories: AccommodationCategoriesById,
  ticketCount: number,
): AccommodationGroupVM[] =>
  groupByKey(accommodations, (accommodation) => accommodation.categoryID).flatMap(({ key, items }) => {
    const category = categories[key];
    return isValidCategory(category) ? [createAccommodationGroupVM(category, items, ticketCount)] : [];
  });

/**
 * A ticket without a fare answers false here, so this is not simply the opposite of being an
 * infant.
 */
const hasNonInfantDiscount = (ticket: PassengerTicket): boolean =>
  ticket.discount !== undefined && !isInfantDiscount(ticket.discount);

/**
 * The seat choice of one passenger ticket: seats and decks by category
 * (sized for the tickets with a chosen adult or child fare), all whole cabins
 * and all shared-cabin beds in one group each (sized for everyone but infants),
 * or the infant fare alone for an infant ticket.
 */
export const selectSinglePassengerAccommodationGroups = createSelector(
  [
    selectFragment,
    selectTicketNo,
    (_state: RootState, _fragmentId: string, _ticketNo: number, categories: AccommodationCategoriesById) =>
      categories,
  ],
  (fragment, ticketNo, categories): AccommodationGroupVM[] => {
    if (!fragment) return [];
    const ticket = fragment.passengerTickets.find((candidate) => candidate.ticketNo === ticketNo);
    // The infant case has to leave first, since the groups below are sized for the other
    // travellers.
    if (ticket && isInfantTicket(ticket)) {
      return createInfantAccommodationGroups(getFragmentInfantAccommodations(fragment));
    }
    const tickets = fragment.passengerTickets;
    // `m` also counts tickets without a fare, as they may still turn out to need a berth; `k`
    // counts only chosen fares. With an adult, a child, an infant and one undecided ticket, `m` is
    // 3 and `k` is 2.
    const m = tickets.filter((candidate) => !candidate.discount || hasNonInfantDiscount(candidate)).length;
    const k = tickets.filter(hasNonInfantDiscount).length;

    const offered = getFragmentAccommodations(fragment);
    const seatAndDeckGroups = createCategoryGroups(
      offered.filter((accommodation) => !isCabin(accommodation)),
      categories,
      k,
    );
    const wholeCabinGroup = mergeCabinGroups({
      groups: createCategoryGroups(offered.filter(isCabin), categories, m),
      title: 'generic.wholeCabin',
    });
    // Shared beds are read separately from `offered`, but are sized with `m` like the whole
    // cabins.
    const sharedCabinGroup = mergeCabinGroups({
      groups: createCategoryGroups(getSingleBerthAccommodations(fragment), categories, m),
      title: 'generic.bedInSharedCabin',
      description: 'ticketOptions.seatModal.bedInSharedCabin.description',
    });

    // A merged cabin group can be undefined and must go before the sort reads its order. Groups of
    // equal order stay in the sequence in which they were built. Both the list and each group are
    // copied, so the inputs are not reordered.
    return [...seatAndDeckGroups, wholeCabinGroup, sharedCabinGroup]
      .filter((group): group is AccommodationGroupVM => group !== undefined)
      .sort((a, b) => a.order - b.order)
      .map((group) => ({ ...group, accommodations: sortAccommodationsByAvailability(group.accommodations) }));
  },
);

/** A lone passenger must hold an adult fare, so only adult discounts are offered then. */
export const selectDiscountBucketsVM = createSelector([selectFragment], (fragment) => {
  // The count includes infants and undecided tickets: an adult with an infant makes 2, so the full
  // list is offered. The same holds for a sailing without tickets.
  const offered = !fragment
    ? []
    : fragment.passengerTickets.length === 1
      ? fragment.direct.discounts.filter(isAdultDiscount)
      : fragment.direct.discounts;
  return createSingleDiscountsBucketVM({ allDiscounts: offered.map(createDiscountVM) });
});

/**
 * Motorbikes and bicycles share one family. Undefined stands for a type without a family, which
 * the caller turns into an empty list.
 */
const vehicleFamilyTest = (type: string): ((vehicle: SeatingVehicle) => boolean) | undefined => {
  switch (type) {
    case VehicleType.CAR:
      return isCar;
    case VehicleType.MOTORHOME:
      return isMotorHome;
    case VehicleType.MOTORBIKE:
    case VehicleType.BICYCLE:
      return isTwoWheels;
    default:
      return undefined;
  }
};

/**
 * Takes every fragment as input because a vehicle must be allowed on all sailings; an edit on any
 * of them therefore computes the options anew. The ticket's family then narrows the result.
 */
export const selectVehicleOptionsVM = createSelector(
  [selectFragment, selectAllFragments, selectTicketNo],
  (fragment, fragments, ticketNo) => {
    const ticket = fragment?.vehicleTickets.find((candidate) => candidate.ticketNo === ticketNo);
    const isOfFamily = ticket && vehicleFamilyTest(ticket.type);
    if (!fragment || !isOfFamily) return [];
    return getFragmentAllowedVehicles(fragment, fragments).filter(isOfFamily).map(createVehicleVM);
  },
);

/**
 * Without sailings the first fragment is undefined, which comes out as no vehicle counters.
 */
export const selectTicketCombinationOptions = createSelector([selectAllFragments], (fragments) =>
  createTicketCombinationOptions(getFragmentAllowedVehicles(fragments[0], fragments)),
);

/**
 * A passenger appears once per sailing here: two passengers on two sailings give four tickets.
 */
export const selectAllFragmentsPassengerTickets = createSelector([selectAllFragments], (fragments) =>
  fragments.flatMap((fragment) => fragment.passengerTickets),
);

export const selectIsInternationalBooking = createSelector([selectAllFragments], (fragments) => {
  // Sailings within one country leave a single entry, which is not international; one arrival
  // abroad makes two. No sailings leave none, which also gives false.
  const countries = new Set(
    fragments.flatMap(({ direct }) => [direct.departure.country, direct.arrival.country]),
  );
  return countries.size > 1;
});

/**
 * Keeps the first item for each key and the original order. The filter relies on visiting items in
 * sequence, as it records keys in `seen` on the way.
 */
const uniqueBy = <T>(items: readonly T[], keyOf: (item: T) => string): T[] => {
  const seen = new Set<string>();
  return items.filter((item) => {
    const key = keyOf(item);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
};

/**
 * When sailings share a discount type, the first sailing's version with its texts and rules is the
 * one kept.
 */
export const selectResidenceDiscountsInBooking = createSelector(
  [selectAllFragments],
  (fragments): AvailableResidenceDiscount[] =>
    uniqueBy(
      fragments.flatMap(({ direct }) => (direct.residenceDiscount ? [direct.residenceDiscount] : [])),
      ({ type }) => type,
    ),
);

/**
 * One sailing that asks for the brand is enough, and any truthy value counts as asking.
 */
export const selectIsBrandRequired = createSelector([selectAllFragments], (fragments) =>
  fragments.some(({ direct }) => Boolean(direct.extraRequirements.vehicleBrand)),
);

/** A loyalty programme that a passenger may enter a card for, with its company's logo. */
export type ApplicableLoyalty = Pick<LoyaltyScheme, 'code' | 'name' | 'validationRules'> & {
  imageUri: string;
};

/**
 * Compares items by identity and position, so the same sailings in another order count as
 * different.
 */
const haveSameItems = <T>(a: readonly T[], b: readonly T[]): boolean =>
  a.length === b.length && a.every((item, index) => item === b[index]);

// The sailings stay the same records while only tickets change, so answers
// built from the sailings alone survive ticket edits.
const selectSailings = createSelector(
  [selectAllFragments],
  (fragments) => fragments.map(({ direct }) => direct),
  {
    memoizeOptions: { resultEqualityCheck: haveSameItems },
  },
);

/**
 * The programme code decides what is a duplicate. If sailings of two companies share a code, only
 * the first one's entry remains, and with it that company's logo.
 */
const selectLoyaltyProgrammes = createSelector([selectSailings], (sailings): ApplicableLoyalty[] =>
  uniqueBy(
    sailings.flatMap((direct) =>
      direct.loyaltyScheme
        ? [
            {
              code: direct.loyaltyScheme.code,
              name: direct.loyaltyScheme.name,
              validationRules: direct.loyaltyScheme.validationRules,
              imageUri: direct.operatingCompany.iconURL,
            },
          ]
        : [],
    ),
    ({ code }) => code,
  ),
);

const NO_LOYALTIES: ApplicableLoyalty[] = [];

/**
 * One infant ticket on any sailing is enough. The answer is a plain boolean, so recomputing it
 * after a ticket edit does not disturb the selector below unless it flips.
 */
const selectHasInfantTicket = (state: RootState, passengerId: string): boolean =>
  selectAllFragmentsPassengerTickets(state).some(
    (ticket) => ticket.passengerId === passengerId && isInfantTicket(ticket),
  );

// Infants hold no loyalty cards.
export const selectApplicableLoyalties = createSelector(
  [selectHasInfantTicket, selectLoyaltyProgrammes],
  (hasInfantTicket, programmes) => (hasInfantTicket ? NO_LOYALTIES : programmes),
);
