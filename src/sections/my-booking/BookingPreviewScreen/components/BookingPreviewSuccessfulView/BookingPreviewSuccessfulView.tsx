/*
 * Lists the trips of a shared booking under a title and two buttons, discard and add. It does no
 * saving or navigation itself: both presses go to callbacks from the parent. An empty list still
 * shows the title and the buttons.
 */
import { View } from 'react-native';

import { useLocalization } from '@app/localization';
import { UITextButton } from '@src/ui-kit/buttons';
import { UIVertSpacer } from '@src/ui-kit/layout';
import { UIText } from '@src/ui-kit/primitive';

import { MyTripSummaryCard } from '../../../my-trip/MyTripSummaryCard';
import { type MyTrip } from '../../../myBookingRecords';

export type BookingPreviewSuccessfulViewProps = {
  trips: readonly MyTrip[];
  onSaveBooking: () => void;
  onGoBack: () => void;
};

export function BookingPreviewSuccessfulView({
  trips,
  onSaveBooking,
  onGoBack,
}: BookingPreviewSuccessfulViewProps) {
  const { t } = useLocalization();
  // Each text is looked up once and serves as both the visible label and the accessibility label,
  // so the two stay the same.
  const discard = t('bookingPreview.discard');
  const add = t('bookingPreview.save');
  return (
    <View style={{ alignSelf: 'stretch' }}>
      <UIText>{t('bookingPreview.title')}</UIText>
      <UIVertSpacer size={10} />
      <View style={{ flexDirection: 'row', justifyContent: 'space-evenly' }}>
        <UITextButton onPress={onGoBack} accessibilityLabel={discard}>
          {discard}
        </UITextButton>
        <UITextButton onPress={onSaveBooking} accessibilityLabel={add}>
          {add}
        </UITextButton>
      </View>
      <UIVertSpacer size={10} />
      {trips.map((trip) => (
        <View key={trip.id} style={{ marginBottom: 15 }}>
          <MyTripSummaryCard trip={trip} showSpecialOffer={false} />
        </View>
      ))}
    </View>
  );
}
