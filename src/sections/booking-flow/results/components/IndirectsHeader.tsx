/*
 * Fills the place for journeys with connections. Depending on how far the direct and indirect
 * searches have come, it offers a wider search, a button to look for indirect trips, a spinner, a
 * result line or nothing. `IndirectsHeader` makes that choice from the trip result, and small
 * components each draw one outcome; `MultiSegmentsHeader` stands apart from the choice. Headers
 * that log a shown event key it by the query and scenario.
 */
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '@app/localization';
import type { TripResultQuery } from '@booking-model/schemas';
import { portsChanged, useRootDispatch } from '@booking-model/store';
import { UITextButton } from '@src/ui-kit/buttons';
import { Spinner, UIIcon } from '@src/ui-kit/data-display';
import { Column, UIRow } from '@src/ui-kit/layout';
import { UIText } from '@src/ui-kit/primitive';
import { useLogAnalyticsEvent } from '@telemetry/analytics';

import {
  createAltPortSelectedEvent,
  createAltSuperPortShownEvent,
  indirectsShownEvent,
  multiSegmentShownEvent,
} from '../analytics/resultsEvents';
import { useLogWhenShown } from '../analytics/useLogWhenShown';
import type { AlternativeQuery } from '../connection/resultsEvent';
import type { TripResult } from '../trip-result/useTripResult';
import { BroadenMySearchBox } from './AlternativeSuggestions';

type HeaderInput = { tripResult: TripResult; query: TripResultQuery };

/**
 * Serializes the query fields by value, so an equal query in a new object gives the same key.
 * Extra arguments go last, and an undefined one is written as null.
 */
const queryKey = (
  { departurePortCode, arrivalPortCode, departureDate, lang }: TripResultQuery,
  ...rest: unknown[]
) => JSON.stringify([departurePortCode, arrivalPortCode, departureDate, lang, ...rest]);

function TripsWithConnections() {
  const { t } = useLocalization();
  return (
    <UIRow gap={6} mainAxis="center">
      <UIIcon name="indirect" size={17} flavor="greyText" />
      <UIText size="small" flavor="greyText" align="left" expanded>
        {t('results.resultHeader.shownIndirects')}
      </UIText>
    </UIRow>
  );
}

/**
 * Shows the same line as the found-indirects header, but with its own event and 30 of space above.
 * Without a scenario nothing is logged, yet the line is still drawn.
 */
export function MultiSegmentsHeader({ tripResult, query }: HeaderInput) {
  const { scenario } = tripResult;
  useLogWhenShown(
    scenario === undefined ? undefined : multiSegmentShownEvent(scenario, query),
    queryKey(query, scenario),
  );
  return (
    <View style={styles.multiSegment}>
      <TripsWithConnections />
    </View>
  );
}

function BroadenMySearchHeader({
  legId,
  tripResult,
  query,
  altQuery,
}: HeaderInput & { legId: string; altQuery: AlternativeQuery }) {
  const { t } = useLocalization();
  const dispatch = useRootDispatch();
  const logEvent = useLogAnalyticsEvent();
  const { scenario } = tripResult;
  // The suggestion is part of the key, because another suggestion for the same query counts as
  // something new on screen.
  useLogWhenShown(
    scenario === undefined
      ? undefined
      : createAltSuperPortShownEvent({ resultScenario: scenario, query, altQuery }),
    queryKey(query, scenario, altQuery),
  );
  // The dispatch carries only the ports, with no date in it. A missing scenario skips the event
  // but not the new search.
  const broaden = () => {
    if (scenario !== undefined)
      void logEvent(createAltPortSelectedEvent({ resultScenario: scenario, query, altQuery }));
    dispatch(
      portsChanged({
        legId,
        ports: { departurePortCode: altQuery.departure.code, arrivalPortCode: altQuery.arrival.code },
      }),
    );
  };
  return (
    <BroadenMySearchBox buttonText={t('results.directs.superportSuggestion.CTA')} onBroadenMySearch={broaden}>
      <UIText flavor="greyText">{t('results.directs.superportSuggestion.message')}</UIText>
      <UIText flavor="greyText" font="bold">
        {`${altQuery.departure.shortName} ${t('results.directs.superportSuggestion.message.and')} ${altQuery.arrival.shortName}`}
      </UIText>
    </BroadenMySearchBox>
  );
}

function SearchButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <UITextButton flavor="primary" accessibilityLabel={label} onPress={onPress}>
      {label}
    </UITextButton>
  );
}

function SearchMoreIndirectsHeader({ onPress }: { onPress: () => void }) {
  const { t } = useLocalization();
  return <SearchButton label={t('results.checkForMoreIndirectsCTA')} onPress={onPress} />;
}

function SearchIndirectsHeader({ onPress }: { onPress: () => void }) {
  const { t } = useLocalization();
  return (
    <Column gap={6}>
      <UIText size="small" flavor="greyText">
        {t('results.checkForIndirects.question')}
      </UIText>
      <SearchButton label={t('results.checkForIndirects.CTA')} onPress={onPress} />
    </Column>
  );
}

function SearchingIndirectsHeader({
  hasManuallySearchedIndirects,
}: {
  hasManuallySearchedIndirects: boolean;
}) {
  const { t } = useLocalization();
  return (
    <UIRow gap={8} mainAxis="center">
      <Spinner />
      <UIText size="small" flavor="greyText">
        {t(
          hasManuallySearchedIndirects
            ? 'results.resultHeader.searchingDirects'
            : 'results.resultHeader.searchingIndirects',
        )}
      </UIText>
    </UIRow>
  );
}

function NoIndirectsFoundHeader({ hasManuallySearchedIndirects }: { hasManuallySearchedIndirects: boolean }) {
  const { t } = useLocalization();
  return (
    <UIText size="small" flavor="greyText">
      {t(hasManuallySearchedIndirects ? 'results.noIndirectsMessage' : 'results.resultHeader.noIndirects')}
    </UIText>
  );
}

function IndirectsFoundHeader({ tripResult, query }: HeaderInput) {
  const { scenario } = tripResult;
  useLogWhenShown(
    scenario === undefined ? undefined : indirectsShownEvent(scenario, query),
    queryKey(query, scenario),
  );
  return <TripsWithConnections />;
}

export function IndirectsHeader({ tripResult, query, legId }: HeaderInput & { legId: string }) {
  const { indirectTripsStatus, directTripsStatus } = tripResult;
  // The prompts need a finished direct search and an indirect one that has not started. They are
  // decided ahead of the error and 'NOT_CONNECTED' checks below, so neither of those suppresses
  // them.
  if (indirectTripsStatus === 'idle' && directTripsStatus === 'completed') {
    const expanded = tripResult.alternativeQueries.expandedOriginalQuery;
    // The wider search has priority: when an expanded query and available directs are both
    // present, only the broaden box is drawn.
    if (expanded)
      return (
        <BroadenMySearchHeader legId={legId} tripResult={tripResult} query={query} altQuery={expanded} />
      );
    // Both buttons start the same `onPressSearchIndirects`. Available multi-segment trips select
    // the "more" wording; otherwise the question is asked, and only if there are available
    // directs.
    if (tripResult.hasAvailableMultiSegments)
      return <SearchMoreIndirectsHeader onPress={tripResult.onPressSearchIndirects} />;
    if (tripResult.hasAvailableDirects)
      return <SearchIndirectsHeader onPress={tripResult.onPressSearchIndirects} />;
  }
  // Catches what the prompts left over, for example an idle indirect search while directs are
  // still being fetched. Past this line the status is no longer 'idle'.
  if (indirectTripsStatus === 'idle' || tripResult.portConnection === 'NOT_CONNECTED' || tripResult.hasError)
    return null;
  if (indirectTripsStatus === 'fetching') {
    return (
      <SearchingIndirectsHeader hasManuallySearchedIndirects={tripResult.hasManuallySearchedIndirects} />
    );
  }
  // Multi-segment trips count as connections too: 0 indirect and 2 multi-segment trips still lead
  // to the found line, and only two empty lists give the no-results text.
  if (tripResult.indirectTrips.length === 0 && tripResult.multiSegmentTrips.length === 0) {
    return <NoIndirectsFoundHeader hasManuallySearchedIndirects={tripResult.hasManuallySearchedIndirects} />;
  }
  return <IndirectsFoundHeader tripResult={tripResult} query={query} />;
}

const styles = StyleSheet.create({
  multiSegment: { paddingTop: 30 },
});
