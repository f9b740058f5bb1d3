/*
 * Shows one saved passenger, found by the id in the route's params, and lets the user delete it.
 * The record is captured on the first render, given a readable nationality, and turned into
 * labelled rows, each drawn inside a SensitiveView. The delete button only opens a dialog;
 * confirming there removes the passenger, logs the event and leaves the screen.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { useLocalization } from '@app/localization';
import { useNationalities } from '@src/features/nationalities';
import { type SavedPassenger } from '@src/features/user-profile';
import { mapSexToIcon } from '@src/features/form-fields';
import { useSavedPassengers } from '@src/sections/booking-flow/personal-details';
import { UITextButton } from '@src/ui-kit/buttons';
import { UIIcon } from '@src/ui-kit/data-display';
import { useDisclosure } from '@src/ui-kit/dropdown';
import { UIDeleteDialog } from '@src/ui-kit/feedback';
import { UIScaffold } from '@src/ui-kit/navigation';
import { UIText } from '@src/ui-kit/primitive';
import { useLogAnalyticsEvent } from '@telemetry/analytics';
import { SensitiveView } from '@telemetry/screen-recording';

import { savedPassengerDeletedEvent } from '../settingsEvents';
import { createPassengerDetailsVM, getFullNameCapitalized } from './savedPassengerFormat';
import { type SavedPassengersParamList } from './useSavedPassengersNavigation';
import { useSavedPassengersNavigation } from './useSavedPassengersNavigation';
import { type SavedPassengerRoutes } from './savedPassengerRoutes';

type Route = RouteProp<SavedPassengersParamList, typeof SavedPassengerRoutes.SavedPassengerDetailsScreen>;

/** The stored nationality code as its display name, where the list knows it. */
const withUpdatedNationality = (
  passenger: SavedPassenger,
  getNationalityByCode: (code: string) => { displayName: string } | undefined,
): SavedPassenger => {
  // A code missing from the list, or one with an empty name, returns the same passenger, so the
  // row falls back to the raw code. A match yields a copy and leaves the stored record as it was.
  const displayName = getNationalityByCode(passenger.details.nationality)?.displayName;
  return displayName
    ? { ...passenger, details: { ...passenger.details, nationality: displayName } }
    : passenger;
};

/**
 * Raises only the first character after a blank and leaves the rest alone, so "DE la cruz" becomes
 * "DE La Cruz". The captured blank is put back, which keeps the original spacing.
 */
const capitalizeWordStarts = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_m, blank: string, first: string) => blank + first.toUpperCase());

function Detail({ label, field }: { label: string; field: string }) {
  return (
    <SensitiveView>
      <View style={{ flexDirection: 'row', paddingVertical: 6 }}>
        <View style={{ width: '40%' }}>
          <UIText font="light" size="small" flavor="greyText" align="left">
            {label}
          </UIText>
        </View>
        <View style={{ width: '10%' }} />
        <View style={{ width: '50%' }}>
          <UIText align="left">{capitalizeWordStarts(field)}</UIText>
        </View>
      </View>
    </SensitiveView>
  );
}

export function SavedPassengerDetailsScreen() {
  const { params } = useRoute<Route>();
  const { t, language } = useLocalization();
  const { goBack } = useSavedPassengersNavigation();
  const logEvent = useLogAnalyticsEvent();
  const { passengers, remove } = useSavedPassengers();
  const { getNationalityByCode } = useNationalities(language);
  // The passenger as it was when the screen opened; later profile changes do not move it.
  const [passenger] = useState(() => passengers.find((candidate) => candidate.id === params.passengerId));
  const [isDialogOpen, , openDialog, closeDialog] = useDisclosure();
  // An id that matched nothing on the first render leaves the screen empty. This return has to
  // stay below the hooks, which must run in the same order on each render.
  if (!passenger) return null;
  const shown = withUpdatedNationality(passenger, getNationalityByCode);
  // Details without a value get no row at all, rather than a label beside a blank.
  const rows = createPassengerDetailsVM(shown, t).filter((row) => row.field !== '');
  const deleteLabel = t('savedPassengers.deletePassengerButton');
  return (
    <UIScaffold>
      <SensitiveView>
        <UIScaffold.Header title={getFullNameCapitalized(passenger)} goBack={goBack} />
      </SensitiveView>
      <UIScaffold.ScrollBody crossAxis="stretch" hasExtraTopSpace>
        <UIIcon name={mapSexToIcon(passenger.sex)} size={55} flavor="black" />
        <View style={{ height: 15 }} />
        {rows.map((row) => (
          <Detail key={row.label} label={row.label} field={row.field} />
        ))}
        <View style={{ height: 15 }} />
        <UITextButton flavor="error" onPress={openDialog} accessibilityLabel={deleteLabel}>
          {deleteLabel}
        </UITextButton>
      </UIScaffold.ScrollBody>
      <UIDeleteDialog
        isVisible={isDialogOpen}
        message={t('savedPassengers.dialog.message')}
        cancelLabel={t('generic.cancel')}
        deleteLabel={t('generic.delete')}
        onCancel={closeDialog}
        onDelete={() => {
          // Gets the captured record and not the shown copy, whose nationality may be a display
          // name instead of the code. Because the record is held in state, the screen keeps its
          // content while the list shrinks and the dialog closes.
          remove(passenger);
          void logEvent(savedPassengerDeletedEvent);
          closeDialog();
          goBack();
        }}
      />
    </UIScaffold>
  );
}
