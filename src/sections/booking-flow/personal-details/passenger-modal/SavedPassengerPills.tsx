/*
 * Offers saved passengers as pills and hands the pressed one to onSelectPassenger. The list leaves
 * out those that other passengers of the booking use, and the number offered is logged whenever
 * the list changes.
 */
import { useEffect, useMemo } from 'react';

import { useLocalization } from '@app/localization';
import { type FormPassenger } from '@booking-model/schemas';
import { selectPassengersPersistentIds, useRootSelector } from '@booking-model/store';
import { useLogAnalyticsEvent } from '@telemetry/analytics';
import { type SavedPassenger } from '@src/features/user-profile';
import { InfoButtonDialog } from '@src/sections/booking-flow/ticket-options';

import { mapSexToIcon, PillItem, PillList } from '@src/features/form-fields';
import { listSavedTravelEntities } from '../saved-travellers/savedTravellers';
import { useSavedPassengers } from '../saved-travellers/useSavedTravellers';
import { createSavedPassengersShownEvent, savedPassengersInfoPressedEvent } from '../travellerDetailsEvents';
import { SavedPassengersDialogContent } from './InfoDialogContent';

/** The saved passengers no other passenger of the booking uses, most travelled first. */
export function SavedPassengerPills({
  loadedPassenger,
  onSelectPassenger,
}: {
  loadedPassenger: FormPassenger;
  onSelectPassenger: (passenger: SavedPassenger) => void;
}) {
  const { t } = useLocalization();
  const log = useLogAnalyticsEvent();
  const { passengers } = useSavedPassengers();
  const idsInUse = useRootSelector(selectPassengersPersistentIds);
  // The loaded passenger's own id is taken off the ids to exclude, so its saved record stays on
  // offer. With a and b in use and b loaded, only a is excluded. An unlinked passenger has no such
  // id, so the ids in use stay excluded.
  const list = useMemo(
    () =>
      listSavedTravelEntities(
        passengers,
        idsInUse.filter((id) => id !== loadedPassenger.persistentStorageId),
      ),
    [passengers, idsInUse, loadedPassenger.persistentStorageId],
  );

  const count = list.length;
  // A string compares by value, so a recomputed list with the same ids in the same order does not
  // log again, while a changed order does.
  const listKey = list.map(({ id }) => id).join(' ');
  useEffect(() => {
    // An empty list shows no passengers and is not logged.
    if (count > 0) void log(createSavedPassengersShownEvent(count));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Again whenever the offered list changes.
  }, [listKey]);

  return (
    <PillList
      list={list}
      label={t('passengerDetails.passengerModal.savedPassengers.heading')}
      infoButton={
        <InfoButtonDialog
          onOpen={() => void log(savedPassengersInfoPressedEvent)}
          renderContent={(close) => <SavedPassengersDialogContent onHide={close} />}
        />
      }
      renderPill={(passenger) => (
        <PillItem
          label={`${passenger.details.firstName} ${passenger.details.lastName}`}
          icon={mapSexToIcon(passenger.sex)}
          onPress={() => onSelectPassenger(passenger)}
          testID="saved-passenger-pill"
        />
      )}
    />
  );
}
