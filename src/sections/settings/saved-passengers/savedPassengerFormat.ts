import { type SavedPassenger } from '@src/features/user-profile';

/** A new list by first name, in the device's own collation; last names play no part. */
export const sortPassengersAlphabeticallyByFirstName = (
  passengers: readonly SavedPassenger[],
): SavedPassenger[] => [...passengers].sort((a, b) => a.details.firstName.localeCompare(b.details.firstName));

/** Upper-cases the first character of each blank-separated word and lower-cases the rest. */
export const capitalize = (text: string): string =>
  text
    .split(' ')
    .map((word) => (word === '' ? word : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');

// The whole name goes through capitalize, so "AB-CD" + "EF GH" reads "Ab-cd Ef Gh".
export const getFullNameCapitalized = (passenger: SavedPassenger): string =>
  capitalize(`${passenger.details.firstName} ${passenger.details.lastName}`);

type PassengerDetailRow = { label: string; field: string };

export const createPassengerDetailsVM = (
  passenger: SavedPassenger,
  t: (key: string) => string,
): PassengerDetailRow[] => {
  const { details } = passenger;
  return [
    { label: t('passengerDetails.passengerModal.form.firstName'), field: details.firstName },
    { label: t('passengerDetails.passengerModal.form.lastName'), field: details.lastName },
    { label: t('form.dateOfBirthWithoutDateFormat.label'), field: details.dateOfBirth },
    { label: t('passengerDetails.passengerModal.form.birthplace'), field: details.birthplace },
    { label: t('form.nationality.label'), field: details.nationality },
    { label: t('passengerDetails.passengerModal.form.documentNo'), field: details.document },
    {
      label: t('passengerDetails.passengerModal.form.documentExpirationWithoutDateFormat'),
      field: details.dateOfDocumentExp,
    },
  ];
};
