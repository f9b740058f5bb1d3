/*
 * Draws the booking flow's first screen as one scrolling column, top to bottom: header picture,
 * notices and recent searches, the port and date mask, errors, the search button and the tracking
 * cards. What the mask shows comes from the search context, whose state is turned into a list of
 * rows at each render. The parts that wait for data sit inside a wrapper that the context may
 * supply to delay them.
 */
import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useEventBus } from '@app/event-bus';
import { useLocalization } from '@app/localization';
import { LogInButton, LogInTouchpoint, useLaunchedUserProfile } from '@src/features/user-profile';
import { MainMenuAwareSpacer } from '@src/ui-kit/layout/MainMenuAwareSpacer';
import { UIHorizontalSpacer } from '@src/ui-kit/layout/spacers';
import { UIScaffold } from '@src/ui-kit/navigation/UIScaffold';
import { UIHeadline } from '@src/ui-kit/primitive';
import { createAppLaunchedEvent } from '@telemetry/in-app-rating/inAppRatingEvents';

import { SearchButton } from './handover/SearchButton';
import { SearchMaskErrors } from './handover/SearchMaskErrors';
import { AddPortFieldButton } from './mask/AddPortFieldButton';
import { SearchMaskItem } from './mask/SearchMaskItem';
import { SwapPortsButton } from './mask/SwapPortsButton';
import { SystemNotificationBar } from './notification/SystemNotificationBar';
import { RecentSearches } from './recent/RecentSearches';
import { SearchMaskHeader } from './SearchMaskHeader';
import { useSearchContext } from './state/SearchContext';
import { createSearchMaskVM } from './state/searchMaskVM';

/**
 * Stands in when the context gives no delaying wrapper, and returns its children unchanged. It is
 * kept at module level because a component made anew in each render would be a new type, and React
 * would remount everything under it.
 */
const AtOnce = ({ children }: { children: ReactNode }) => children;

/** The search mask with its notice, recent searches and tracking cards. */
export function SearchScreen() {
  const { t } = useLocalization();
  const { emit } = useEventBus();
  const { state, upcomingTrips: UpcomingTrips, afterFirstScreen } = useSearchContext();
  // The server's notice, the signed-in user's recent searches and the trips under way come from
  // requests or stored copies that no first draw has yet: they join once the first screen is drawn.
  const Later = afterFirstScreen ?? AtOnce;
  const { top } = useSafeAreaInsets();

  // Runs on mount, and again only if emit changes identity, so a redraw after a mask change
  // announces no further launch.
  useEffect(() => emit(createAppLaunchedEvent()), [emit]);
  useLaunchedUserProfile();

  return (
    <UIScaffold>
      <LogInButton interactionTouchpoint={LogInTouchpoint.LOGIN_BUTTON_HOME_SCREEN} />
      <UIScaffold.ScrollBody paddingHorizontal={0} crossAxis="stretch" extraBottomSpace={false}>
        <View style={styles.top}>
          <UIHorizontalSpacer space={top} />
          <SearchMaskHeader />
          <UIHorizontalSpacer space={15} />
          <View style={styles.inset}>
            <UIHeadline level="2">{t('searchmask.heading')}</UIHeadline>
          </View>
          <Later>
            <SystemNotificationBar startExpanded distance={{ top: 15 }} />
            <RecentSearches />
          </Later>
          <UIHorizontalSpacer space={20} />
        </View>
        <View style={styles.mask}>
          <SwapPortsButton />
          {createSearchMaskVM(state).map((item, index) => (
            <SearchMaskItem key={item.id} item={item} index={index} />
          ))}
        </View>
        <View style={styles.inset}>
          <AddPortFieldButton />
        </View>
        <SearchMaskErrors />
        <SearchButton />
        {UpcomingTrips ? (
          <Later>
            <UpcomingTrips />
          </Later>
        ) : null}
        <MainMenuAwareSpacer />
      </UIScaffold.ScrollBody>
    </UIScaffold>
  );
}

/**
 * The scroll body has no side padding, so that the picture can reach both window edges; the other
 * parts bring their own 15 at the sides.
 */
const styles = StyleSheet.create({
  top: { alignSelf: 'stretch' },
  inset: { paddingHorizontal: 15 },
  mask: { marginHorizontal: 15, position: 'relative' },
});
