/*
 * Draws the trips of one leg as a sectioned list with headers, loading placeholders and an empty
 * state. The trip result is turned into sections, and separately into the set of ids that get the
 * fastest badge; both are memoised, so a render for another reason doesn't sort or search again.
 * Each row goes through a memoised card that adds its position to the press handlers. The two
 * fetch statuses decide which footers appear and when the leg counts as having no result.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useLocalization } from '@app/localization';
import { isDeepEqual } from '@app/utils/isDeepEqual';
import type { ResultTrip, TripResultQuery } from '@booking-model/schemas';
import {
  getSelectedTripForSeating,
  selectQueryLegTimeConstraints,
  useRootSelector,
} from '@booking-model/store';
import { ResultSkeletonList } from '@src/ui-kit/data-display';
import { UIText } from '@src/ui-kit/primitive';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SectionList } from '@src/ui-kit/layout/SectionList';
import { DirectsHeader } from '../components/DirectsHeader';
import { IndirectsHeader, MultiSegmentsHeader } from '../components/IndirectsHeader';
import { RouteResult } from '../components/RouteResult';
import { findFastestTripIdsCodes } from '../ordering/resultOrdering';
import { NoResultsGraphic } from '../pictures/ResultPictures';
import type { TripResult } from '../trip-result/useTripResult';
import { createResultSections, ResultSectionType, type ResultSection } from './resultSections';

/**
 * The position starts at 1, not 0: the first row reports 1.
 */
type TripPressHandler = (trip: ResultTrip, position: number) => void;

type ResultListProps = {
  legId: string;
  tripResult: TripResult;
  query: TripResultQuery;
  onPressTrip: TripPressHandler;
  onLongPressTrip: TripPressHandler;
};

/**
 * A prop added here must also be compared in `isSameItem`, or a change to it alone won't redraw
 * the card.
 */
type ResultItemProps = {
  trip: ResultTrip;
  position: number;
  legId: string;
  isFastest: boolean;
  onPressTrip: TripPressHandler;
  onLongPressTrip: TripPressHandler;
};

// Every message brings the whole list as new objects: a card is drawn again only when what it
// shows changed. Only the cards in the list's window are compared, not the whole list.
const isSameItem = (before: ResultItemProps, after: ResultItemProps): boolean =>
  before.position === after.position &&
  before.legId === after.legId &&
  before.isFastest === after.isFastest &&
  before.onPressTrip === after.onPressTrip &&
  before.onLongPressTrip === after.onLongPressTrip &&
  isDeepEqual(before.trip, after.trip);

/**
 * The handlers are compared by identity, so a parent that passes new functions on each render
 * makes the cards in the window draw again even when their trips are equal.
 */
const ResultItem = memo(function ResultItem({
  trip,
  position,
  legId,
  isFastest,
  onPressTrip,
  onLongPressTrip,
}: ResultItemProps) {
  // Adds the position, which `RouteResult` isn't given, and keeps the same function until the
  // handler or position changes.
  const selectTrip = useCallback(
    (pressed: ResultTrip) => onPressTrip(pressed, position),
    [onPressTrip, position],
  );
  const goToTripInfo = useCallback(
    (pressed: ResultTrip) => onLongPressTrip(pressed, position),
    [onLongPressTrip, position],
  );
  return (
    <RouteResult
      trip={trip}
      legId={legId}
      isFastest={isFastest}
      selectTrip={selectTrip}
      goToTripInfo={goToTripInfo}
    />
  );
}, isSameItem);

/**
 * Sized from the window, so it follows rotation: a width of 400 gives a drawing 160 wide.
 */
function NoResults() {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.noResults}>
      <NoResultsGraphic width={width * 0.4} />
    </View>
  );
}

/**
 * Keeps the last card clear of the system area at the bottom: an inset of 34 gives 74, and no
 * inset still leaves 40.
 */
function BottomAwareSpacer() {
  const { bottom } = useSafeAreaInsets();
  return <View style={{ height: 40 + bottom }} />;
}

/** The sectioned results of one leg, redrawn once per applied message. */
export function ResultList({ legId, tripResult, query, onPressTrip, onLongPressTrip }: ResultListProps) {
  const { t } = useLocalization();
  const { directTrips, multiSegmentTrips, indirectTrips, indirectTripsStatus, directTripsStatus } =
    tripResult;
  // Depends on the four fields rather than on `tripResult`, so a new result object holding the
  // same arrays doesn't sort them again.
  const sections = useMemo(
    () => createResultSections({ directTrips, multiSegmentTrips, indirectTrips, indirectTripsStatus }),
    [directTrips, multiSegmentTrips, indirectTrips, indirectTripsStatus],
  );
  // The two bounds are selected one by one, so the memo for the fastest trips depends on their
  // values and not on the object that holds them.
  const departureAfter = useRootSelector(
    (state) => selectQueryLegTimeConstraints(state, legId).departureAfter,
  );
  const arriveBefore = useRootSelector((state) => selectQueryLegTimeConstraints(state, legId).arriveBefore);
  // The set stays empty until the direct trips are complete, because a later arrival could take
  // the badge away: with 120 and 180 minutes listed the first would win, until a trip of 90 came
  // in. A missing bound is left out of the constraints instead of being passed as undefined.
  const fastest = useMemo(
    () =>
      directTripsStatus === 'completed'
        ? new Set(
            findFastestTripIdsCodes(directTrips, {
              ...(departureAfter !== undefined && { departureAfter }),
              ...(arriveBefore !== undefined && { arriveBefore }),
            }),
          )
        : new Set<string>(),
    [directTripsStatus, directTrips, departureAfter, arriveBefore],
  );
  // Passed to the list as `extraData`, the prop for values outside the sections that rows may
  // depend on. It isn't one of the card's props, so `isSameItem` doesn't compare it.
  const selectedId = useRootSelector((state) => getSelectedTripForSeating(state, legId)?.IDSCode);

  const renderSectionHeader = ({ section }: { section: ResultSection }) => {
    if (section.type === ResultSectionType.DIRECT) {
      return (
        <View style={styles.header}>
          <DirectsHeader legId={legId} tripResult={tripResult} query={query} />
        </View>
      );
    }
    // The multi-segment header gets no padded wrapper here, unlike the other two. Whatever is left
    // after this check is the indirect section.
    if (section.type === ResultSectionType.MULTI_SEGMENT)
      return <MultiSegmentsHeader tripResult={tripResult} query={query} />;
    return (
      <View style={[styles.header, styles.indirectHeader]}>
        <IndirectsHeader tripResult={tripResult} query={query} legId={legId} />
      </View>
    );
  };

  // While a section is loading, two placeholders follow the trips already listed; with none
  // listed, no size is passed and the skeleton uses its own default.
  const renderSectionFooter = ({ section }: { section: ResultSection }) => {
    if (section.type === ResultSectionType.DIRECT && directTripsStatus === 'fetching') {
      return <ResultSkeletonList type="direct" {...(directTrips.length > 0 && { size: 2 })} />;
    }
    // Ends the direct section once it is no longer fetching, and the multi-segment section in
    // every case.
    if (section.type !== ResultSectionType.INDIRECT) return null;
    if (indirectTripsStatus === 'fetching') {
      return <ResultSkeletonList type="indirect" {...(indirectTrips.length > 0 && { size: 2 })} />;
    }
    // Reached only when the indirect search isn't fetching. The message needs multi-segment
    // journeys to exist, since it says there are no more than those, and a search the user
    // started.
    if (
      indirectTrips.length === 0 &&
      multiSegmentTrips.length > 0 &&
      tripResult.hasManuallySearchedIndirects
    ) {
      return (
        <UIText size="small" flavor="greyText">
          {t('results.noMoreIndirectsMessage')}
        </UIText>
      );
    }
    return null;
  };

  // Both searches must be complete. With no direct trips and the indirect search still idle this
  // stays false, because connections may yet be found.
  const hasNoResult =
    directTripsStatus === 'completed' &&
    indirectTripsStatus === 'completed' &&
    directTrips.length === 0 &&
    indirectTrips.length === 0 &&
    multiSegmentTrips.length === 0;

  return (
    <SectionList<ResultTrip, ResultSection>
      sections={sections}
      keyExtractor={(trip) => trip.idsCode}
      renderItem={({ item, index }) => (
        <ResultItem
          trip={item}
          position={index + 1}
          legId={legId}
          isFastest={fastest.has(item.idsCode)}
          onPressTrip={onPressTrip}
          onLongPressTrip={onLongPressTrip}
        />
      )}
      renderSectionHeader={renderSectionHeader}
      renderSectionFooter={renderSectionFooter}
      ListFooterComponent={
        <>
          {hasNoResult ? <NoResults /> : null}
          <BottomAwareSpacer />
        </>
      }
      extraData={selectedId}
      initialNumToRender={3}
      // Hundreds of results: cards are drawn a few at a time and no further than five screens
      // either way, so that no batch of them holds the main thread long.
      maxToRenderPerBatch={5}
      windowSize={11}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      testID="results-list"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingTop: 10 },
  header: { paddingVertical: 10 },
  indirectHeader: { paddingTop: 30 },
  noResults: { alignItems: 'center', paddingVertical: 20 },
});
