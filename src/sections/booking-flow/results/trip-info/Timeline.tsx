/*
 * Shows a direct trip's duration and its stops from departure to arrival, folding two or more
 * intermediate stops behind a button. One animated progress value, 0 when folded and 1 when open,
 * drives the list height, the list opacity and the connecting line together. Opening is one-way:
 * nothing here folds the list again.
 */
import { useRef, useState } from 'react';
import { Animated, View } from 'react-native';

import { useLocalization } from '@app/localization';
import { useMinsToHourMinString } from '@app/utils';
import { type DirectTrip } from '@booking-model/schemas';
import { UIIcon } from '@src/ui-kit/data-display';
import { UIBox, UIRow } from '@src/ui-kit/layout';
import { UIText } from '@src/ui-kit/primitive';
import { useLogAnalyticsEvent } from '@telemetry/analytics';

import { tripInfoStopsExpandEvent } from './tripInfoEvents';
import { STOP_HEIGHT, styles } from './tripInfoStyles';
import { Stop } from './Stop';
import { IntermediateStopList } from './IntermediateStopList';
import { ShowMoreButton } from './ShowMoreButton';

const COLLAPSED_LIST_HEIGHT = 70;
const COLLAPSED_LINE_HEIGHT = 135;
const STOPS_ANIMATION_MS = 350;

export function Timeline({ trip }: { trip: DirectTrip }) {
  const { t } = useLocalization();
  const logEvent = useLogAnalyticsEvent();
  const duration = useMinsToHourMinString(trip.route.durationInMinutes);
  const stops = trip.route.intermediateStops ?? [];
  // A single stop is shown directly, since a button would save no space; with none, the list and
  // line are not rendered at all.
  const startsExpanded = stops.length < 2;
  const [isExpanded, setIsExpanded] = useState(startsExpanded);
  // The ref keeps the same animated value across renders. Like the state above, it takes its start
  // from the first render only, so a different trip passed to a mounted Timeline does not reset
  // the folding.
  const progress = useRef(new Animated.Value(startsExpanded ? 1 : 0)).current;

  const expand = () => {
    setIsExpanded(true);
    // The native driver cannot animate height, so this must stay on the JavaScript side.
    Animated.timing(progress, { toValue: 1, duration: STOPS_ANIMATION_MS, useNativeDriver: false }).start();
    void logEvent(tripInfoStopsExpandEvent);
  };

  const listHeight = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [COLLAPSED_LIST_HEIGHT, stops.length * STOP_HEIGHT],
  });
  // The line spans the gaps between stops: n stops between two ends make n + 1 gaps, so four stops
  // give 5 * STOP_HEIGHT against 4 * STOP_HEIGHT for the list.
  const lineHeight = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [COLLAPSED_LINE_HEIGHT, (stops.length + 1) * STOP_HEIGHT],
  });
  const buttonOpacity = progress.interpolate({ inputRange: [0, 0.1, 1], outputRange: [1, 0, 0] });

  return (
    <UIBox flavor="greyLight" padding={12} borderRadius={3} crossAxis="stretch">
      <UIRow gap={6} mainAxis="flex-start">
        <UIIcon name="clock" size={14} />
        <UIText size="small" align="left">{`${t('results.tripModal.duration')} ${duration}`}</UIText>
      </UIRow>
      <View>
        {stops.length > 0 ? <Animated.View style={[styles.line, { height: lineHeight }]} /> : null}
        <Stop date={trip.route.departureDate} port={trip.route.departureName} />
        {stops.length > 0 ? (
          <View>
            <Animated.View style={{ height: listHeight, opacity: progress, overflow: 'hidden' }}>
              <IntermediateStopList stops={stops} />
            </Animated.View>
            {isExpanded ? null : (
              <Animated.View style={[styles.showMoreFrame, { opacity: buttonOpacity }]}>
                <ShowMoreButton count={stops.length} onPress={expand} />
              </Animated.View>
            )}
          </View>
        ) : null}
        <Stop date={trip.route.arrivalDate} port={trip.route.arrivalName} isOvernight={trip.isOvernight} />
      </View>
    </UIBox>
  );
}
