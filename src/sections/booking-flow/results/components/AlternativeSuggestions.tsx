/*
 * Turns the alternative queries that come with a trip result into things to press. Two hooks build
 * display items from the suggestions, and the components draw them as buttons around one shared
 * container. Each item carries its finished label and a handler that logs the choice and then
 * dispatches the leg's new date, ports or both to the booking store. The drawing components work
 * from props alone, so hand-made items serve them just as well.
 */
import { useCallback, useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useLocalization } from '@app/localization';
import { DateFormat, formatDate, isSameDay } from '@app/utils';
import type { TripResultQuery } from '@booking-model/schemas';
import { departureDateChanged, portsChanged, queryChanged, useRootDispatch } from '@booking-model/store';
import { InsideNamedControl, UIIcon } from '@src/ui-kit/data-display';
import { Column, UIBox, UIRow } from '@src/ui-kit/layout';
import { UIText } from '@src/ui-kit/primitive';
import { useLogAnalyticsEvent } from '@telemetry/analytics';

import {
  altDateSelectedEvent,
  createAltPortSelectedEvent,
  createAltSimplePortShownEvent,
} from '../analytics/resultsEvents';
import { useLogWhenShown } from '../analytics/useLogWhenShown';
import type { AlternativeQuery } from '../connection/resultsEvent';
import type { TripResult } from '../trip-result/useTripResult';
import { findAltDaySamePortsQueries, findAltSimplePortQueries } from './alternatives';

/**
 * `date` is text already formatted for the reader's language, not a value to parse or compare; the
 * raw date stays captured inside `onPress`.
 */
export type DateItem = { date: string; onPress: () => void };
export type AlternativePortItem = {
  /**
   * Built from both port codes and the raw date, so the same pair of ports offered on two days
   * still gets two React keys.
   */
  id: string;
  departurePortName: string;
  arrivalPortName: string;
  date: string;
  onPress: () => void;
};

type AlternativesInput = { legId: string; query: TripResultQuery; tripResult: TripResult };

/**
 * Offers at most one past and one future day for the same ports. A side without a suggestion
 * passes through `toItem` as undefined, so callers test each side on its own.
 */
export const useAlternativeDates = ({ legId, query, tripResult }: AlternativesInput) => {
  const { language } = useLocalization();
  const dispatch = useRootDispatch();
  const logEvent = useLogAnalyticsEvent();
  const { suggestions } = tripResult.alternativeQueries;
  const { departurePortCode, arrivalPortCode, departureDate } = query;
  // Depends on the three query fields that matter rather than on `query`, so a new query object
  // with the same ports and date does not start the lookup again.
  const { past, future } = useMemo(
    () => findAltDaySamePortsQueries({ departurePortCode, arrivalPortCode, departureDate }, suggestions),
    [departurePortCode, arrivalPortCode, departureDate, suggestions],
  );
  const { scenario } = tripResult;
  const toItem = useCallback(
    (alternative: AlternativeQuery | undefined): DateItem | undefined =>
      alternative && {
        date: formatDate(alternative.date, { locale: language, format: DateFormat.WEEKDAY_DAY_MONTH }),
        onPress: () => {
          // Without a scenario the event is skipped, but the date still changes. `query` is the
          // one captured at render, so the event describes the search being left, and the store
          // update does not wait for the log.
          if (scenario !== undefined) void logEvent(altDateSelectedEvent(scenario, query));
          dispatch(departureDateChanged({ legId, to: { date: alternative.date } }));
        },
      },
    [language, scenario, logEvent, query, dispatch, legId],
  );
  return { pastDate: toItem(past), futureDate: toItem(future) };
};

export const hasAlternativeDates = ({
  pastDate,
  futureDate,
}: {
  pastDate?: DateItem;
  futureDate?: DateItem;
}) => pastDate !== undefined || futureDate !== undefined;

/**
 * Returns undefined instead of an empty list, because the headers decide by truthiness whether to
 * draw the lead text, and an empty array would count as present.
 */
export const useAlternativePorts = ({
  legId,
  query,
  tripResult,
}: AlternativesInput): AlternativePortItem[] | undefined => {
  const { language } = useLocalization();
  const dispatch = useRootDispatch();
  const logEvent = useLogAnalyticsEvent();
  const { suggestions } = tripResult.alternativeQueries;
  const { departurePortCode, arrivalPortCode, departureDate } = query;
  const alternatives = useMemo(
    () => findAltSimplePortQueries({ departurePortCode, arrivalPortCode, departureDate }, suggestions),
    [departurePortCode, arrivalPortCode, departureDate, suggestions],
  );
  const { scenario } = tripResult;
  const shown =
    alternatives.length > 0 && scenario !== undefined
      ? createAltSimplePortShownEvent({ resultScenario: scenario, query, altQueries: alternatives })
      : undefined;
  // The key spells out alternatives, ports, date and scenario by value, so it stays the same
  // string over renders that change none of them, whatever happens to object identities.
  useLogWhenShown(
    shown,
    JSON.stringify([alternatives, departurePortCode, arrivalPortCode, departureDate, scenario]),
  );

  return useMemo(() => {
    if (alternatives.length === 0) return undefined;
    return alternatives.map((alternative) => ({
      id: `${alternative.departure.code}-${alternative.arrival.code}-${alternative.date}`,
      departurePortName: alternative.departure.shortName,
      arrivalPortName: alternative.arrival.shortName,
      date: formatDate(alternative.date, { locale: language, format: DateFormat.WEEKDAY_DAY_MONTH }),
      onPress: () => {
        if (scenario !== undefined) {
          void logEvent(
            createAltPortSelectedEvent({ resultScenario: scenario, query, altQuery: alternative }),
          );
        }
        const ports = {
          departurePortCode: alternative.departure.code,
          arrivalPortCode: alternative.arrival.code,
        };
        // The ports change either way; the date goes along only when it is another day. In a
        // search for 16 July, a sailing at 15:00 that day dispatches ports alone, while one on 17
        // July dispatches `queryChanged` with its date.
        if (isSameDay(alternative.date, departureDate)) dispatch(portsChanged({ legId, ports }));
        else dispatch(queryChanged({ legId, ports, date: alternative.date }));
      },
    }));
  }, [alternatives, language, scenario, logEvent, query, departureDate, dispatch, legId]);
};

/**
 * `stretched` lets buttons side by side share the row through flex; otherwise the button is as
 * wide as its content plus 32 of padding on each side and centres itself. The label names the
 * button as a whole, since its children may be several separate texts.
 */
export function AltSuggestionButtonContainer({
  onPress,
  stretched = false,
  accessibilityLabel,
  children,
}: {
  onPress: () => void;
  stretched?: boolean;
  accessibilityLabel: string;
  children?: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [
        styles.suggestion,
        stretched ? styles.stretched : styles.padded,
        pressed && styles.pressed,
      ]}
    >
      <InsideNamedControl>{children}</InsideNamedControl>
    </Pressable>
  );
}

export function AlternativePortSearches({ queries }: { queries: readonly AlternativePortItem[] }) {
  return (
    <Column gap={12} crossAxis="stretch">
      {queries.map((item) => (
        <AltSuggestionButtonContainer
          key={item.id}
          onPress={item.onPress}
          accessibilityLabel={`${item.date} ${item.departurePortName} - ${item.arrivalPortName}`}
        >
          <UIText font="semibold" flavor="primary">
            {item.date}
          </UIText>
          <UIRow gap={6} noWrap>
            <UIText font="bold" flavor="primary">
              {item.departurePortName}
            </UIText>
            <UIIcon name="arrow" size={10} flavor="primaryDark" />
            <UIText font="bold" flavor="primary" truncate="end">
              {item.arrivalPortName}
            </UIText>
          </UIRow>
        </AltSuggestionButtonContainer>
      ))}
    </Column>
  );
}

export function BroadenMySearchBox({
  buttonText,
  onBroadenMySearch,
  children,
}: {
  buttonText: string;
  onBroadenMySearch: () => void;
  children?: ReactNode;
}) {
  return (
    <UIBox flavor="primaryExtraLight" borderRadius={3} padding={15} gap={12}>
      {children}
      <AltSuggestionButtonContainer onPress={onBroadenMySearch} accessibilityLabel={buttonText}>
        <UIText font="semibold" flavor="primary">
          {buttonText}
        </UIText>
      </AltSuggestionButtonContainer>
    </UIBox>
  );
}

const styles = StyleSheet.create({
  suggestion: {
    backgroundColor: 'white',
    minHeight: 37,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
  },
  stretched: { flex: 1, alignSelf: 'stretch' },
  padded: { paddingHorizontal: 32, alignSelf: 'center' },
  pressed: { opacity: 0.8 },
});
