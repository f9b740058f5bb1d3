/*
 * Shows the result held in the results context in a modal: a list for an indirect trip, a single
 * card for a direct one. The select button appears only when the selection brings a selectTrip
 * callback, so the same modal also serves for reading alone.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { useLocalization } from '@app/localization';
import { isIndirectTrip, type DirectTrip } from '@booking-model/schemas';
import { ErrorScreen } from '@src/features/screens';
import { UICtaButton } from '@src/ui-kit/buttons';
import { UIScaffold } from '@src/ui-kit/navigation';

import { useResultsContext } from '../context/ResultsContext';
import { styles } from './tripInfoStyles';
import { IndirectTripsList } from './IndirectTripsList';
import { TripCard } from './TripCard';

/** Everything known of one result before it is booked. */
export function TripInfoModal() {
  const { t } = useLocalization();
  const navigation = useNavigation();
  const { selectedTripInfo } = useResultsContext();
  // Without a selection there is nothing to draw, so the error screen takes the modal's place; the
  // lines below rely on this return.
  if (!selectedTripInfo) return <ErrorScreen variant="modal" />;
  const { trip, selectTrip } = selectedTripInfo;
  return (
    <UIScaffold variant="modal">
      <UIScaffold.Header title={t('results.tripModal.headerTitle')} goBack={navigation.goBack} />
      <UIScaffold.ScrollBody>
        <View style={styles.body}>
          {isIndirectTrip(trip) ? (
            <IndirectTripsList indirectTrip={trip} />
          ) : (
            <TripCard directTrip={trip as DirectTrip} shouldShowOfferDescription />
          )}
        </View>
      </UIScaffold.ScrollBody>
      {selectTrip ? (
        <UIScaffold.BottomBar>
          <UICtaButton
            accessibilityLabel={t('results.tripModal.selectRoute')}
            onPress={() => {
              // Closes the modal before selecting. In the reverse order, goBack could undo a
              // navigation that selectTrip had just made.
              navigation.goBack();
              selectTrip();
            }}
          >
            {t('results.tripModal.selectRoute')}
          </UICtaButton>
        </UIScaffold.BottomBar>
      ) : null}
    </UIScaffold>
  );
}
