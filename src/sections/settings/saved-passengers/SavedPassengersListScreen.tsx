/*
 * Lists the account's saved passengers by first name, or a picture and text when there are none.
 * The passengers come from the shared hook, are sorted into a new list, and each row opens the
 * details screen for its passenger. The progress bar stands above the content and does not replace
 * it.
 */
import { useMemo } from 'react';

import { useLocalization } from '@app/localization';
import { useNationalities } from '@src/features/nationalities';
import { type SavedPassenger } from '@src/features/user-profile';
import { mapSexToIcon } from '@src/features/form-fields';
import { useSavedPassengers } from '@src/sections/booking-flow/personal-details';
import { FetchingProgressBar } from '@src/ui-kit/feedback';
import { UIIcon } from '@src/ui-kit/data-display';
import { UIScaffold } from '@src/ui-kit/navigation';
import { SensitiveView } from '@telemetry/screen-recording';

import headerPersonalDetails from '../assets/header_personalDetails.png';
import { EmptyListView } from '../components/EmptyListView';
import { UIListItem } from '../components/UIListItem';
import { getFullNameCapitalized, sortPassengersAlphabeticallyByFirstName } from './savedPassengerFormat';
import { useSavedPassengersNavigation } from './useSavedPassengersNavigation';

function NoPassengersView() {
  const { t } = useLocalization();
  return <EmptyListView picture={headerPersonalDetails} text={t('savedPassengers.noPassengers')} />;
}

/**
 * The row shows a personal name, so the whole item sits inside a SensitiveView, as the details do.
 */
function PassengerListItem({ passenger, onPress }: { passenger: SavedPassenger; onPress: () => void }) {
  return (
    <SensitiveView>
      <UIListItem
        onPress={onPress}
        icon={<UIIcon name={mapSexToIcon(passenger.sex)} size={25} flavor="black" />}
        text={getFullNameCapitalized(passenger)}
      />
    </SensitiveView>
  );
}

export function SavedPassengersListScreen() {
  const { t, language } = useLocalization();
  const { goBack, goToSavedPassengerScreen } = useSavedPassengersNavigation();
  const { passengers, isLoading } = useSavedPassengers();
  // Only the loading state is used here, to keep the progress bar running; the nationality names
  // themselves are looked up on the details screen.
  const { isLoading: areNationalitiesLoading } = useNationalities(language);
  // Sorted once per change of the profile's list.
  const sorted = useMemo(() => sortPassengersAlphabeticallyByFirstName(passengers), [passengers]);
  return (
    <UIScaffold>
      <UIScaffold.Header title={t('settings.savedPassengers')} goBack={goBack} />
      <UIScaffold.ScrollBody crossAxis="stretch">
        <FetchingProgressBar isFetching={isLoading || areNationalitiesLoading} />
        {sorted.length === 0 ? (
          <NoPassengersView />
        ) : (
          sorted.map((passenger) => (
            <PassengerListItem
              key={passenger.id}
              passenger={passenger}
              onPress={() => goToSavedPassengerScreen(passenger)}
            />
          ))
        )}
      </UIScaffold.ScrollBody>
    </UIScaffold>
  );
}
