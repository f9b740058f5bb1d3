/*
 * Ties the form's passengerIndex to a position in the store's passenger list and shows the choice
 * as a dropdown. The value kept is the position, not the passenger's id, so it holds only for the
 * order that selectAllPassengers gives. Tickets are read as well, to find who cannot be chosen and
 * why.
 */
import { type Control, type FieldValues, type Path, useController } from 'react-hook-form';

import { useLocalization } from '@app/localization';
import { type FormPassenger, isChild, isInfant, isPassengerTicketForPricing } from '@booking-model/schemas';
import {
  selectAllFragmentsPassengerTickets,
  selectAllPassengers,
  useRootSelector,
} from '@booking-model/store';
import { UIDropdown } from '@src/ui-kit/dropdown';

/** "First Last", or the word and the 1-based position while a name is missing. */
export const getPassengerName = (passenger: FormPassenger, position: number, word: string): string => {
  // Both names must be there: with only a first name, position 1 and the word "Passenger" still
  // give "Passenger 2".
  const { firstName, lastName } = passenger.details;
  return firstName !== '' && lastName !== '' ? `${firstName} ${lastName}` : `${word} ${position + 1}`;
};

type WithPassengerIndex = FieldValues & { passengerIndex?: number };

/** The driver or companion among the booking's passengers; children and infants cannot be chosen. */
export function PassengerSelectorField<T extends WithPassengerIndex>({
  label,
  control,
}: {
  label: string;
  control: Control<T>;
}) {
  const { t } = useLocalization();
  const passengers = useRootSelector(selectAllPassengers);
  const tickets = useRootSelector(selectAllFragmentsPassengerTickets);
  const { field, fieldState } = useController({ control, name: 'passengerIndex' as Path<T> });
  // With one passenger there is nothing to choose, and nothing is written to the form here. The
  // return comes after the hooks, which must run in the same order on each render.
  if (passengers.length === 1) return null;

  const word = t('generic.passenger.capitalised');
  const disabledReason = (passengerId: string) => {
    // One child or infant ticket among the passenger's pricing tickets is enough to disable the
    // item; the child's reason wins if both are found.
    const own = tickets.filter(
      (ticket) => ticket.passengerId === passengerId && isPassengerTicketForPricing(ticket),
    );
    if (own.some(isChild)) return t('passengerDetails.petModal.form.accompanyingPassenger.dropdown.child');
    if (own.some(isInfant)) return t('passengerDetails.petModal.form.accompanyingPassenger.dropdown.infant');
    return undefined;
  };
  // The test is for a number, not for truthiness, because 0 is the first passenger. A position
  // past the end of the list gives undefined and the dropdown shows no value.
  const chosen = typeof field.value === 'number' ? passengers[field.value] : undefined;
  const message = fieldState.error?.message;

  return (
    <UIDropdown
      label={label}
      value={chosen ? getPassengerName(chosen, field.value as number, word) : null}
      error={message ? t(message) : null}
    >
      {passengers.map((passenger, position) => (
        <UIDropdown.Item
          key={passenger.id}
          index={position}
          value={getPassengerName(passenger, position, word)}
          disabledReason={disabledReason(passenger.id)}
          selected={field.value === position}
          onPress={() => field.onChange(position)}
        />
      ))}
    </UIDropdown>
  );
}
