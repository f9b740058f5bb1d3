/*
 * Lets the user search for a port and writes the pick into the search state. The route's target
 * slot and that state give a reference port, which goes into the search with the language and the
 * delayed term. The answer feeds the list, while a failure shows a retry above whatever was found
 * earlier. A pick updates the state, returns to the first screen and is logged. The same slot
 * information also chooses the title and the event logged on opening.
 */
import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useLocalization } from '@app/localization';
import { type SearchRoutes } from '@app/navigation/routes/searchRoutes';
import { UIScaffold } from '@src/ui-kit/navigation/UIScaffold';
import { type AnalyticsEvent } from '@telemetry/analytics/analyticsEvent';
import { logAnalytics } from '@telemetry/analytics/logAnalytics';
import { useLogAnalyticsEvent } from '@telemetry/analytics/useLogAnalyticsEvent';

import {
  createPortModalOpened,
  isFetchingForLongEvent,
  keyboardCloseEvent,
  pressAddRetourEvent,
  pressAllPortEvent,
  pressDirectConnectionEvent,
  pressPopularPortEvent,
  pressPredictedPortEvent,
  pressRegionalPortEvent,
} from '../analytics/searchEvents';
import { FetchingProgressBar } from '@src/ui-kit/feedback/FetchingProgressBar';
import { useAllPorts } from '../ports/useAllPorts';
import { type SearchStackParamList } from '../searchRoutesParams';
import { useSearchContext } from '../state/SearchContext';
import { useSearchNavigation } from '../useSearchNavigation';

import { FetchError } from './FetchError';
import {
  getAdjacentPortCode,
  getFirstDestinationPortCode,
  getPreviousPortSelection,
  isFirstDeparture,
  SectionEnum,
} from './portSearchEngine';
import { PurePortList, type SelectPortHandler } from './PurePortList';
import { SearchTermField } from './SearchTermField';
import { useDebouncedValue } from './useDebouncedValue';
import { useIsFetchingForLong } from './useIsFetchingForLong';
import { usePortSearchEngine } from './usePortSearchEngine';

const DEBOUNCE_MS = 200;

/**
 * Maps the section a port was picked from to its event. The return offer is a single chip, so its
 * event carries no position; a section without a case of its own would also end up there.
 */
const pickEvent = (section: SectionEnum | 'AddRetour', position: number): AnalyticsEvent => {
  switch (section) {
    case SectionEnum.POPULAR:
      return pressPopularPortEvent(position);
    case SectionEnum.DIRECT:
      return pressDirectConnectionEvent(position);
    case SectionEnum.ALL_PORTS:
      return pressAllPortEvent(position);
    case SectionEnum.ALL_CONNECTED:
      return pressRegionalPortEvent(position);
    case SectionEnum.PREDICTED:
      return pressPredictedPortEvent(position);
    default:
      return pressAddRetourEvent;
  }
};

/** Picks the port of one slot, or of a new slot after the last one. */
export function PortsModal() {
  const { params } = useRoute<RouteProp<SearchStackParamList, typeof SearchRoutes.PortsSelection>>();
  const targetPortId = params?.targetPortId;
  const wantsToAddThirdPort = params?.wantsToAddThirdPort ?? false;
  const { t, language } = useLocalization();
  const { state, selectPort } = useSearchContext();
  const { localizePort } = useAllPorts();
  const navigation = useSearchNavigation();
  const logEvent = useLogAnalyticsEvent();

  const [term, setTerm] = useState('');
  // The field shows term at once, while the search gets this delayed copy, so quick typing does
  // not start a search per letter.
  const debouncedTerm = useDebouncedValue(term, DEBOUNCE_MS);
  const referencePortCode = useMemo(() => getAdjacentPortCode(state, targetPortId), [state, targetPortId]);
  const query = usePortSearchEngine(language, referencePortCode, debouncedTerm);
  // Gets the undelayed term, unlike the search itself.
  const isFetchingForLong = useIsFetchingForLong(query.isFetching, term);
  const isFirst = isFirstDeparture(state, targetPortId);
  const hasReferencePort = referencePortCode !== undefined;

  const previous = localizePort(getPreviousPortSelection(state, targetPortId) ?? '');
  const destination = localizePort(getFirstDestinationPortCode(state) ?? '');
  // A port before this slot wins, giving its short name and the "to" text. Without one, the first
  // departure slot names the known destination with the "from" text. If neither port can be
  // resolved, a general departure or destination heading is used.
  const title = previous
    ? `${previous.shortName} ${t('searchmask.portModal.header.to')}`
    : isFirst && destination
      ? `${destination.shortName} ${t('searchmask.portModal.header.from')}`
      : t(isFirst ? 'searchmask.portModal.header.departure' : 'searchmask.portModal.header.destination');

  useFocusEffect(
    useCallback(() => {
      // Combines two yes-or-no facts into four kinds: a first departure with a reference port, for
      // example, logs dep_with_ref_port.
      const kind = isFirst
        ? hasReferencePort
          ? 'dep_with_ref_port'
          : 'dep_no_ref_port'
        : hasReferencePort
          ? 'dest_with_ref_port'
          : 'dest_no_ref_port';
      void logEvent(createPortModalOpened(kind));
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the mask state is listed so that a change while the modal shows logs again
    }, [isFirst, hasReferencePort, logEvent, state]),
  );

  // Logs when the long wait begins, not on each drawing during it; a later long wait logs again.
  useEffect(() => {
    if (isFetchingForLong) void logEvent(isFetchingForLongEvent);
  }, [isFetchingForLong, logEvent]);

  // The ref is renewed on each drawing, so the keyboard listener can be added once and still call
  // the latest logger. Listing logEvent as a dependency instead would remove and add the listener
  // whenever it changed.
  const logKeyboard = useRef(logEvent);
  logKeyboard.current = logEvent;
  useEffect(() => {
    const subscription = Keyboard.addListener(
      'keyboardDidHide',
      () => void logKeyboard.current(keyboardCloseEvent),
    );
    // Without the removal, a closed modal would go on logging keyboard events, and each opening
    // would add another listener.
    return () => subscription.remove();
  }, []);

  const handleSelectPort = useCallback<SelectPortHandler>(
    (port, section, position) => {
      // The port is stored before the modal leaves the stack, so the first screen is returned to
      // with the pick already handed over. Logging is not awaited and cannot hold up the
      // navigation.
      selectPort(port, targetPortId);
      navigation.popToTop();
      void logAnalytics(pickEvent(section, position));
    },
    [selectPort, targetPortId, navigation],
  );

  return (
    <UIScaffold variant="modal">
      <UIScaffold.Header title={title} goBack={navigation.goBack} />
      <SearchTermField term={term} onChangeTerm={setTerm} />
      <View style={styles.bar}>
        <FetchingProgressBar isFetching={isFetchingForLong} paddingHorizontal={23} />
      </View>
      {query.isError ? <FetchError onRetry={() => void query.refetch()} /> : null}
      {/* An earlier answer stays listed under the error, but not its empty-result text. */}
      {query.data && !(query.isError && query.data.sections.length === 0) ? (
        <PurePortList
          portsData={query.data}
          onSelectPort={handleSelectPort}
          isLoading={isFetchingForLong}
          wantsToAddThirdPort={wantsToAddThirdPort}
          hasReferencePort={hasReferencePort}
        />
      ) : null}
    </UIScaffold>
  );
}

const styles = StyleSheet.create({ bar: { marginTop: 10 } });
