/*
 * Draws a small bordered tag for a trip that is cancelled, past or modified. A plain function
 * picks the text key and flavor from the status and the arrival time, and the component translates
 * the key and uses the one flavor for both border and text.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { useLocalization } from '@app/localization';
import { UIText } from '@src/ui-kit/primitive';
import { mapFlavorToColor, type Flavor } from '@src/ui-kit/theme';

import { isUpcomingTrip } from '../isUpcomingTrip';
import { MyTripStatus } from '../myBookingRecords';

type LabelledTrip = { status: MyTripStatus; arrivalDateUtcISO: string };

/**
 * The order of the checks matters: a cancelled trip stays "cancelled" after it has ended, while a
 * modified one turns "past". With arrival at 10:00 UTC, a MODIFIED trip reads modified at 14:59:59
 * and past from 15:00:00.
 */
const chooseLabel = (trip: LabelledTrip): { text: string; flavor: Flavor } | undefined => {
  if (trip.status === MyTripStatus.CANCELLED)
    return { text: 'myBookings.statusLabel.cancelled', flavor: 'error' };
  if (!isUpcomingTrip(trip)) return { text: 'myBookings.statusLabel.past', flavor: 'greyText' };
  if (trip.status === MyTripStatus.MODIFIED || trip.status === MyTripStatus.OPEN) {
    return { text: 'myBookings.statusLabel.modified', flavor: 'secondary' };
  }
  return undefined;
};

/** The trip's status tag; an upcoming unchanged trip has none. */
export function MyBookingStatusLabel({ trip }: { trip: LabelledTrip }) {
  const { t, language } = useLocalization();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- Worked out when first shown and when the trip or the language changes, not with the clock.
  const label = useMemo(() => chooseLabel(trip), [trip, language]);
  if (!label) return null;
  const color = mapFlavorToColor(label.flavor);
  return (
    <View
      style={{
        backgroundColor: 'white',
        borderColor: color,
        borderWidth: 1,
        borderRadius: 3,
        paddingHorizontal: 5,
      }}
    >
      <UIText size="small" font="light" flavor={label.flavor}>
        {t(label.text)}
      </UIText>
    </View>
  );
}
