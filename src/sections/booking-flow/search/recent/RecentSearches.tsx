/*
 * Shows the saved searches as a sideways row of pills that opens once there is something to show
 * and the port list has settled. A press hands the whole search to the mask through the search
 * context, then logs the event.
 */
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { UIExpandableAnimated } from '@src/ui-kit/dropdown/UIExpandableAnimated';
import { UIHorizontalSpacer } from '@src/ui-kit/layout/spacers';
import { useLogAnalyticsEvent } from '@telemetry/analytics/useLogAnalyticsEvent';

import { selectRecentSearchEvent } from '../analytics/searchEvents';
import { useSavedSearches } from '../handover/useSavedSearches';
import { useAllPorts } from '../ports/useAllPorts';
import { useSearchContext } from '../state/SearchContext';

import { RecentSearchPill } from './RecentSearchPill';

/** A signed-in user's last searches; a press fills the mask with one. */
export function RecentSearches() {
  const { searches } = useSavedSearches();
  // Waiting for the list keeps pills from opening with code starts that then turn into names. A
  // failed load ends the wait too, and the pills then show those three-letter starts.
  const { isLoading } = useAllPorts();
  const { prefillFormWithRecentSearch } = useSearchContext();
  const logEvent = useLogAnalyticsEvent();
  const { width } = useWindowDimensions();

  // The content is at least as wide as the window, so a few pills sit centred while a longer row
  // scrolls.
  return (
    <UIExpandableAnimated isVisible={searches.length > 0 && !isLoading} duration={300}>
      <UIHorizontalSpacer space={20} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.content, { minWidth: width }]}
      >
        {searches.map((search) => (
          <RecentSearchPill
            key={search.searchCode}
            search={search}
            onPress={() => {
              prefillFormWithRecentSearch(search);
              void logEvent(selectRecentSearchEvent);
            }}
          />
        ))}
      </ScrollView>
    </UIExpandableAnimated>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'center', paddingHorizontal: 15 },
});
