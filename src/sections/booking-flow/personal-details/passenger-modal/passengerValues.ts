/*
 * Converts between booking data and what the passenger modal shows and edits. One function turns
 * fragments into the passenger's ticket lines; the other merges submitted form values into a
 * passenger, matching discounts and loyalty cards to their offers by position.
 */
import { uniqueIdCreator } from '@app/utils/uniqueIdCreator';
import {
  type AvailableResidenceDiscount,
  type FormPassenger,
  isPassengerTicketForBooking,
  type PassengerLoyaltyCard,
  type PassengerResidenceDiscount,
} from '@booking-model/schemas';
import { type ApplicableLoyalty, type Fragment } from '@booking-model/store';

import { type PassengerFormValues } from '../passenger-form/passengerFormRules';

type PassengerSelection = {
  id: string;
  primary: string;
  secondary: string;
  departure: string;
  arrival: string;
  companyLogo: string;
};

/**
 * One counter serves the whole module, so ids differ between calls even for the same ticket, and a
 * caller that needs stable ids has to keep the result.
 */
const nextSelectionId = uniqueIdCreator('PD-Selection');

/** The passenger's bookable tickets, one line per sailing, in sailing order. */
export const passSelectionsByPassengerID =
  (passengerId: string) =>
  (fragments: readonly Fragment[]): PassengerSelection[] =>
    fragments.flatMap(({ direct, passengerTickets }) =>
      passengerTickets
        .filter((ticket) => ticket.passengerId === passengerId && isPassengerTicketForBooking(ticket))
        .map((ticket) => ({
          id: nextSelectionId(),
          primary: ticket.discount!.DiscountDescription,
          secondary: ticket.accommodation!.name,
          departure: direct.departure.name,
          arrival: direct.arrival.name,
          companyLogo: direct.operatingCompany.iconURL,
        })),
    );

/** Entry i of the form belongs to offer i: filled, it sets that offer's entry; empty, it removes it. */
const mergeByKey = <T, K extends string>(
  own: readonly T[],
  keyOf: (entry: T) => K,
  offers: readonly { key: K; create: (value: string) => T }[],
  entries: readonly string[],
): T[] => {
  // A copy, because entries are replaced and appended below and the passenger's own list must stay
  // unchanged.
  let merged = [...own];
  offers.forEach(({ key, create }, index) => {
    // A missing entry counts as empty and so removes the offer's entry. With own entries A and B,
    // offers A and C, and values '' and '5', A goes, B stays because it is not on offer, and C is
    // appended with '5'.
    const value = entries[index] ?? '';
    const at = merged.findIndex((entry) => keyOf(entry) === key);
    if (value === '') merged = merged.filter((entry) => keyOf(entry) !== key);
    else if (at >= 0) merged[at] = create(value);
    else merged.push(create(value));
  });
  return merged;
};

export const updatePassengerValues = ({
  passenger,
  passengerForm,
  availableResidenceDiscounts,
  applicableLoyaltyCards,
}: {
  passenger: FormPassenger;
  passengerForm: PassengerFormValues;
  availableResidenceDiscounts: readonly AvailableResidenceDiscount[];
  applicableLoyaltyCards: readonly ApplicableLoyalty[];
}): FormPassenger => {
  // Whatever is not named here becomes part of details, so a new form field ends up there unless
  // it is taken out on this line.
  const { sex, loyaltyCards, residenceDiscounts, ...details } = passengerForm;
  return {
    ...passenger,
    sex,
    details,
    loyaltyCards: mergeByKey<PassengerLoyaltyCard, string>(
      passenger.loyaltyCards ?? [],
      (card) => card.code,
      applicableLoyaltyCards.map(({ code, name }) => ({
        key: code,
        create: (cardNumber) => ({ code, name, cardNumber }),
      })),
      loyaltyCards,
    ),
    residenceDiscounts: mergeByKey<PassengerResidenceDiscount, string>(
      passenger.residenceDiscounts,
      (discount) => discount.type,
      availableResidenceDiscounts.map(({ type }) => ({ key: type, create: (code) => ({ type, code }) })),
      residenceDiscounts,
    ),
  };
};
