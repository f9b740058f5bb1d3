/*
 * Works out which passenger fields a booking requires and shows or hides form parts accordingly.
 * The hook reads the company list and the booked sailings, hands them to a pure function, and
 * memoises the resulting list; the view component renders its children only for a field on that
 * list.
 */
import { type ReactNode, useMemo } from 'react';

import { selectAllFragments, selectIsInternationalBooking, useRootSelector } from '@booking-model/store';
import { type PassengerFieldRequirements } from '@booking-model/schemas';
import { type CRS, useCRS } from '@booking-model/crs';

import { type PassengerFieldName } from './passengerFormRules';

/**
 * Pairs each form field with its company flag, as some names differ; the order here is the order
 * of the result.
 */
const OPTIONAL_FIELDS: readonly [PassengerFieldName, keyof PassengerFieldRequirements][] = [
  ['dateOfBirth', 'birthdate'],
  ['birthplace', 'birthplace'],
  ['nationality', 'nationality'],
  ['document', 'document'],
  ['dateOfDocumentExp', 'documentExpiration'],
];

/**
 * The names are always required; each other field when a booked company asks for it in its
 * domestic set, or, on an international booking, in its international set.
 */
export const createPassengerFormRequirements = (
  crs: CRS | undefined,
  companyCodes: readonly string[],
  isInternational: boolean,
): PassengerFieldName[] => {
  // Until the company list has loaded there are no companies to ask, so only the names are
  // required.
  const companies = crs
    ? Object.values(crs.companies).filter((company) => companyCodes.includes(company.abbreviation))
    : [];
  // One company asking is enough. Domestic flags count on international bookings too, whereas an
  // international flag is ignored on a domestic one.
  const holds = (flag: keyof PassengerFieldRequirements) =>
    companies.some(
      ({ passengerRequirements: { domestic, international } }) =>
        domestic[flag] || (isInternational && international[flag]),
    );
  return [
    'firstName',
    'lastName',
    ...OPTIONAL_FIELDS.filter(([, flag]) => holds(flag)).map(([name]) => name),
  ];
};

const selectCompanyCodes = (fragments: ReturnType<typeof selectAllFragments>) =>
  fragments.map(({ direct }) => direct.company.abbreviation).join(' ');

export const usePassengerFormRequirements = (): PassengerFieldName[] => {
  const { data: crs } = useCRS();
  // Joining the codes yields a string, which compares by content, so a new fragments array with
  // the same companies neither rerenders nor recomputes the list. Codes must contain no space,
  // because the string is split on spaces again below.
  const companyCodes = useRootSelector((state) => selectCompanyCodes(selectAllFragments(state)));
  const isInternational = useRootSelector(selectIsInternationalBooking);
  return useMemo(
    () => createPassengerFormRequirements(crs, companyCodes.split(' '), isInternational),
    [crs, companyCodes, isInternational],
  );
};

export function PassengerFieldRequiredView({
  name,
  children,
}: {
  name: PassengerFieldName;
  children?: ReactNode;
}) {
  const required = usePassengerFormRequirements();
  return required.includes(name) ? children : null;
}
