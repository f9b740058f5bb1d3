/*
 * Shows the line or box that sums up the direct trips of a leg. `DirectsHeader` reads the trip
 * result and picks one state in a fixed order; two containers then work out alternatives for the
 * empty states through hooks, and the other components draw what they are given. Pressing an
 * alternative reaches the booking store through the handler inside its item, not through code
 * here.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '@app/localization';
import type { TripResultQuery } from '@booking-model/schemas';
import { UIButton } from '@src/ui-kit/buttons';
import { Spinner } from '@src/ui-kit/data-display';
import { Column, UIBox, UIRow } from '@src/ui-kit/layout';
import { UIText } from '@src/ui-kit/primitive';
import { useLogAnalyticsEvent } from '@telemetry/analytics';

import { altDateShownEvent, reconnectPressedEvent } from '../analytics/resultsEvents';
import { useLogWhenShown } from '../analytics/useLogWhenShown';
import { NoDirectGraphic } from '../pictures/ResultPictures';
import { areAllTripsSoldOut } from '../trip-result/tripResultState';
import type { TripResult } from '../trip-result/useTripResult';
import {
  AlternativePortSearches,
  AltSuggestionButtonContainer,
  hasAlternativeDates,
  useAlternativeDates,
  useAlternativePorts,
  type AlternativePortItem,
  type DateItem,
} from './AlternativeSuggestions';

function ErrorBox({ children }: { children?: ReactNode }) {
  return (
    <UIBox flavor="errorBackground" borderRadius={3} padding={15} crossAxis="stretch">
      {children}
    </UIBox>
  );
}

function ErrorText({ children }: { children: string }) {
  return (
    <UIText flavor="secondary" lineHeight="large">
      {children}
    </UIText>
  );
}

function CenteredGraphic() {
  return (
    <View style={styles.graphic}>
      <NoDirectGraphic width={110} />
    </View>
  );
}

export function ErrorHeader({ onRetry }: { onRetry: () => void }) {
  const { t } = useLocalization();
  const logEvent = useLogAnalyticsEvent();
  return (
    <Column gap={10} crossAxis="stretch">
      <ErrorBox>
        <ErrorText>{t('results.resultHeader.error')}</ErrorText>
      </ErrorBox>
      <UIRow mainAxis="center">
        <UIButton
          variant="outlined"
          headIconProps={{ name: 'retry', size: 'small' }}
          accessibilityLabel={t('results.resultHeader.retry')}
          onPress={() => {
            // The retry starts first and the event is sent without waiting, so logging cannot
            // delay the reconnect.
            onRetry();
            void logEvent(reconnectPressedEvent);
          }}
        >
          {t('results.resultHeader.retry')}
        </UIButton>
      </UIRow>
    </Column>
  );
}

export function SearchingDirectsHeader() {
  const { t } = useLocalization();
  return (
    <UIRow gap={8} mainAxis="center">
      <Spinner />
      <UIText size="small" flavor="greyText">
        {t('results.resultHeader.searchingDirects')}
      </UIText>
    </UIRow>
  );
}

function AlternativePortSearchesContainer({
  lead,
  searches,
}: {
  lead: string;
  searches: readonly AlternativePortItem[];
}) {
  return (
    <Column gap={12} crossAxis="stretch" style={styles.alternatives}>
      <UIText flavor="secondary">{lead}</UIText>
      <AlternativePortSearches queries={searches} />
    </Column>
  );
}

/**
 * The two messages are easy to swap: `regionallyConnected` true picks the "not directly connected"
 * text, false the "not regionally connected" one. Passing no alternatives leaves out the whole
 * lower block.
 */
export function NoDirectlyConnectedHeader({
  regionallyConnected = false,
  altSimplePortSearches,
}: {
  regionallyConnected?: boolean;
  altSimplePortSearches?: readonly AlternativePortItem[];
}) {
  const { t } = useLocalization();
  return (
    <ErrorBox>
      <CenteredGraphic />
      <ErrorText>
        {t(
          regionallyConnected
            ? 'results.resultHeader.notDirectlyConnected'
            : 'results.resultHeader.notRegionallyConnected',
        )}
      </ErrorText>
      {altSimplePortSearches ? (
        <AlternativePortSearchesContainer
          lead={t('results.noDirects.altPortSuggestion.message.onlyPorts')}
          searches={altSimplePortSearches}
        />
      ) : null}
    </ErrorBox>
  );
}

export function NoDirectsFoundHeader({
  pastDate,
  futureDate,
  altSimplePortSearches,
}: {
  pastDate?: DateItem;
  futureDate?: DateItem;
  altSimplePortSearches?: readonly AlternativePortItem[];
}) {
  const { t } = useLocalization();
  // One date is enough to switch the message to the alternative-dates text, and it also changes
  // the lead above the port list further down.
  const withDates = hasAlternativeDates({ pastDate, futureDate });
  const both = pastDate !== undefined && futureDate !== undefined;
  // Filtering keeps the order, so the past day stays before the future one. With only a future
  // date the array is `[futureDate]`, `both` is false and the single button keeps its natural
  // width.
  const dates = [pastDate, futureDate].filter((item): item is DateItem => item !== undefined);
  return (
    <ErrorBox>
      <CenteredGraphic />
      <ErrorText>
        {t(withDates ? 'results.resultHeader.altDates' : 'results.resultHeader.noDirects')}
      </ErrorText>
      {withDates ? (
        <UIRow gap={30} mainAxis="center" style={styles.dates}>
          {dates.map((item) => (
            <AltSuggestionButtonContainer
              key={item.date}
              stretched={both}
              onPress={item.onPress}
              accessibilityLabel={item.date}
            >
              <UIText font="semibold" flavor="primary">
                {item.date}
              </UIText>
            </AltSuggestionButtonContainer>
          ))}
        </UIRow>
      ) : null}
      {altSimplePortSearches ? (
        <AlternativePortSearchesContainer
          lead={t(
            withDates
              ? 'results.noDirects.altPortSuggestion.message.withAltDates'
              : 'results.noDirects.altPortSuggestion.message.onlyPorts',
          )}
          searches={altSimplePortSearches}
        />
      ) : null}
    </ErrorBox>
  );
}

export function AllDirectsSoldOutHeader() {
  const { t } = useLocalization();
  return (
    <ErrorBox>
      <ErrorText>{t('results.resultHeader.soldOut')}</ErrorText>
    </ErrorBox>
  );
}

/**
 * Only exactly 1 takes the singular key; 3 gives the "many" key with `count` 3. Zero does not
 * arrive from `DirectsHeader`, which handles an empty list earlier.
 */
export function DirectsFoundHeader({ tripsLength }: { tripsLength: number }) {
  const { t } = useLocalization();
  return (
    <UIText size="small" flavor="greyText" align="left">
      {t(
        tripsLength === 1
          ? 'results.resultHeader.shownDirects.one'
          : 'results.resultHeader.shownDirects.many',
        {
          count: tripsLength,
        },
      )}
    </UIText>
  );
}

type HeaderInput = { legId: string; tripResult: TripResult; query: TripResultQuery };

/**
 * Keeps the hook in a component of its own, so `DirectsHeader` can return early without changing
 * its number of hooks between renders, and the alternatives are worked out and logged only in this
 * state. Of the connection values that lead here, only 'REGIONAL' sets the flag.
 */
function NoDirectlyConnectedHeaderContainer(input: HeaderInput) {
  const altSimplePortSearches = useAlternativePorts(input);
  return (
    <NoDirectlyConnectedHeader
      regionallyConnected={input.tripResult.portConnection === 'REGIONAL'}
      altSimplePortSearches={altSimplePortSearches}
    />
  );
}

/**
 * Calls both hooks, so date and port suggestions may appear together. The event for shown ports is
 * sent by `useAlternativePorts` itself, which leaves only the one for dates to log here.
 */
function NoDirectsFoundHeaderContainer(input: HeaderInput) {
  const { pastDate, futureDate } = useAlternativeDates(input);
  const altSimplePortSearches = useAlternativePorts(input);
  const { scenario } = input.tripResult;
  const shown =
    hasAlternativeDates({ pastDate, futureDate }) && scenario !== undefined
      ? altDateShownEvent(scenario, input.query)
      : undefined;
  const { departurePortCode, arrivalPortCode, departureDate } = input.query;
  // The key takes the date texts because the items also hold functions, which JSON cannot carry. A
  // missing side is written as null, so a lone past day and a lone future day give different keys.
  useLogWhenShown(
    shown,
    JSON.stringify([
      pastDate?.date,
      futureDate?.date,
      departurePortCode,
      arrivalPortCode,
      departureDate,
      scenario,
    ]),
  );
  return (
    <NoDirectsFoundHeader
      pastDate={pastDate}
      futureDate={futureDate}
      altSimplePortSearches={altSimplePortSearches}
    />
  );
}

/**
 * The order of the checks matters. An error wins over everything, and 'fetching' comes before the
 * connection and length checks, so a running search is not reported as one without results.
 */
export function DirectsHeader({ legId, tripResult, query }: HeaderInput) {
  if (tripResult.hasError) return <ErrorHeader onRetry={tripResult.onPressReconnect} />;
  if (tripResult.directTripsStatus === 'fetching') return <SearchingDirectsHeader />;
  if (tripResult.portConnection !== 'CONNECTED') {
    return <NoDirectlyConnectedHeaderContainer legId={legId} tripResult={tripResult} query={query} />;
  }
  // Checked before the sold-out test, so an empty list gets the suggestions, while a list whose
  // trips are all sold out gets the short message.
  if (tripResult.directTrips.length === 0) {
    return <NoDirectsFoundHeaderContainer legId={legId} tripResult={tripResult} query={query} />;
  }
  if (areAllTripsSoldOut(tripResult.directTrips)) return <AllDirectsSoldOutHeader />;
  // Sold-out trips still count here: with 4 trips of which 1 is sold out, the header says 4.
  return <DirectsFoundHeader tripsLength={tripResult.directTrips.length} />;
}

const styles = StyleSheet.create({
  graphic: { alignItems: 'center', marginBottom: 10 },
  dates: { marginTop: 7 },
  alternatives: { marginTop: 19 },
});
