/*
 * Draws the badges of a result and the texts that go with its offers. Labels pass one validity
 * test before they are shown, which ties round-trip offers to the search held in the store.
 * Separately, getTripOfferDescription compares the one chosen trip with a leg's direct results and
 * yields a text fit for the description boxes. The dialog opens purely from its message.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocalization } from '@app/localization';
import { isDirectTrip, type DirectTrip, type TripOfferLabel } from '@booking-model/schemas';
import { selectIsRoundTripQuery, useRootSelector } from '@booking-model/store';
import { UIAcknowledgmentDialog } from '@src/ui-kit/feedback';
import { UIBox } from '@src/ui-kit/layout';
import { UIText } from '@src/ui-kit/primitive';
import { theme } from '@src/ui-kit/theme';

import type { DirectResult } from '../connection/resultsEvent';

/** A test on an offer label: round-trip labels count only while the search is a round trip. */
export const useIsOfferLabelValid = (): ((label: TripOfferLabel) => boolean) => {
  const isRoundTrip = useRootSelector(selectIsRoundTripQuery);
  // Ordinary labels pass in either case. The callback keeps its identity until isRoundTrip
  // changes, so it can serve as a hook dependency.
  return useCallback((label) => !label.isForRoundTrip || isRoundTrip, [isRoundTrip]);
};

type TripLabelType = 'fastest' | 'offer';

function TripLabel({ text, type }: { text: string; type: TripLabelType }) {
  return (
    <UIBox
      flavor={type === 'fastest' ? 'errorBackground' : 'primaryExtraLight'}
      borderRadius={3}
      padding={{ horizontal: 6, vertical: 2 }}
    >
      <UIText size="tiny" align="left" flavor={type === 'fastest' ? 'secondary' : 'primaryDark'}>
        {text}
      </UIText>
    </UIBox>
  );
}

export function TripLabels({
  labels,
  isFastest = false,
}: {
  labels?: readonly TripOfferLabel[];
  isFastest?: boolean;
}) {
  const { t } = useLocalization();
  const isValid = useIsOfferLabelValid();
  // Missing labels count as an empty list. A lone round-trip label on a one-way search is filtered
  // out, and the component then renders null unless the trip is the fastest, so no empty row is
  // left behind.
  const shown = (labels ?? []).filter(isValid);
  if (!isFastest && shown.length === 0) return null;
  return (
    <View style={styles.labels}>
      {isFastest ? <TripLabel text={t('results.badges.fastest')} type="fastest" /> : null}
      {shown.map((label) => (
        <TripLabel key={label.id} text={label.label} type="offer" />
      ))}
    </View>
  );
}

/**
 * The description of a round-trip offer chosen on another leg that this leg's direct
 * results can complete; nothing otherwise.
 */
export const getTripOfferDescription = (
  selectedTrips: readonly DirectTrip[],
  tripResultsDirectTrips: readonly DirectResult[],
): string | undefined => {
  // Exactly one chosen trip is required; none, or two and more, gives no description.
  if (selectedTrips.length !== 1) return undefined;
  const [selected] = selectedTrips;
  if (!selected || !isDirectTrip(selected)) return undefined;
  const directs = tripResultsDirectTrips.filter(isDirectTrip);
  // Finding the chosen trip among these results means they belong to its own leg, so there is no
  // other leg to complete.
  if (directs.some((trip) => trip.idsCode === selected.idsCode)) return undefined;
  const roundTripLabels = selected.labels.filter((label) => label.isForRoundTrip);
  const ids = new Set(roundTripLabels.map((label) => label.id));
  if (ids.size === 0) return undefined;
  // One shared id is enough: if the chosen trip carries round-trip labels 4 and 7 and a single
  // direct result carries 7, there is a match. The same id on a label not marked for round trips
  // does not count.
  const matches = directs.some((trip) =>
    trip.labels.some((label) => label.isForRoundTrip && ids.has(label.id)),
  );
  return matches ? roundTripLabels[0]?.description : undefined;
};

export function TripLabelDescription({
  description,
  style,
}: {
  description: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <UIBox flavor="primarySuperLight" padding={10} borderRadius={3} style={[styles.fill, style]}>
      <UIText size="small" align="left" flavor="primaryDark">
        {description}
      </UIText>
    </UIBox>
  );
}

export function TripLabelDescriptionSticky({
  description,
  onLayout,
}: {
  description: string;
  onLayout: (event: LayoutChangeEvent) => void;
}) {
  // The inset goes into the padding, not the position, so the white background reaches the bottom
  // edge: an inset of 34 gives 54 of padding, and the height reported through onLayout includes
  // it.
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      onLayout={onLayout}
      style={[
        styles.sticky,
        { paddingBottom: 20 + bottom, paddingHorizontal: theme.spacing.screenEdgePadding + 3 },
      ]}
    >
      <TripLabelDescription description={description} />
    </View>
  );
}

/**
 * Undefined and empty messages both keep the dialog closed. It holds no state of its own, so the
 * parent has to clear the message in onDismiss to close it.
 */
export function UnavailableResultDialog({ message, onDismiss }: { message?: string; onDismiss: () => void }) {
  const { t } = useLocalization();
  return (
    <UIAcknowledgmentDialog
      isVisible={message !== undefined && message !== ''}
      backdrop="heavy"
      message={message ?? ''}
      label={t('results.unavailableModal.cta')}
      onDismiss={onDismiss}
    />
  );
}

const styles = StyleSheet.create({
  labels: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start', gap: 5 },
  fill: { alignSelf: 'stretch' },
  sticky: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 20,
    backgroundColor: theme.colors.common.white,
  },
});
