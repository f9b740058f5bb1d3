import { NavigationContainerRefContext, useNavigationState } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AfterFirstScreen } from '@app/app-init/afterFirstScreen';
import { BackButtonAnswer } from '@app/back-button/backButtonAnswer';
import { useBackButton } from '@app/back-button/useBackButton';
import { useLocalization } from '@app/localization';
import { useCurrentRouteName } from '@app/navigation/currentRouteContext';
import { useMyTrips } from '@src/sections/my-booking/useMyTrips';
import { theme } from '@src/ui-kit/theme';
import { useHasNewUpdate } from '@telemetry/version-checking/useVersionChecks';

import { AnimatedWrapper } from './AnimatedWrapper';
import { BottomBarStatus, mapScreenToBottomBarStatus } from './bottomBarStatus';
import { MainMenuItem, type MainMenuItemProps } from './MainMenuItem';
import { useMainMenuNavigation } from './useMainMenuNavigation';

/**
 * The route shown, read again as each change of the navigation state commits: the container's
 * own report of it comes a render later, and the bar would come back a task after its screen
 * (after a switch of language, a task after the new texts). Until the container is ready, its
 * report.
 */
const useShownRouteName = (): string | undefined => {
  const container = useContext(NavigationContainerRefContext);
  const reported = useCurrentRouteName();
  const shown = useNavigationState(() =>
    container?.isReady() ? container.getCurrentRoute()?.name : undefined,
  );
  return shown ?? reported;
};

/** The my-trips item, counting the upcoming trips. */
function MyTripsItem(props: Omit<MainMenuItemProps, 'count'>) {
  return <MainMenuItem {...props} count={useMyTrips().upcoming.length} />;
}

/** The app's only tab bar, over the home stacks; it also owns back presses on their home screens. */
export function MainMenu() {
  const { t } = useLocalization();
  const status = mapScreenToBottomBarStatus(useShownRouteName());
  const hasNewUpdate = useHasNewUpdate();
  const { bottom } = useSafeAreaInsets();
  const { onGoToSearch, onGoToMyBooking, onGoToSettings } = useMainMenuNavigation();

  const handleBackPress = useCallback(() => {
    if (status === BottomBarStatus.HIDDEN) return BackButtonAnswer.PROPAGATED;
    if (status === BottomBarStatus.HOME) BackHandler.exitApp();
    onGoToSearch();
    return BackButtonAnswer.HANDLED;
  }, [status, onGoToSearch]);
  useBackButton(handleBackPress);

  const myTrips = {
    label: t('mainMenu.mybookings'),
    icon: 'ticket',
    isActive: status === BottomBarStatus.MY_BOOKING,
    onPress: onGoToMyBooking,
  } as const;

  return (
    <AnimatedWrapper isVisible={status !== BottomBarStatus.HIDDEN}>
      <View style={[styles.bar, { paddingBottom: bottom }]} testID="main-menu">
        <View style={styles.items}>
          <MainMenuItem
            label={t('mainMenu.search')}
            icon="search"
            isActive={status === BottomBarStatus.HOME}
            onPress={onGoToSearch}
          />
          {/* The trips come from a stored or fetched list, which no first draw has yet: the item
              counts them once the first screen is drawn, and its draw does not run them. */}
          <AfterFirstScreen fallback={<MainMenuItem {...myTrips} />}>
            <MyTripsItem {...myTrips} />
          </AfterFirstScreen>
          <MainMenuItem
            label={t('mainMenu.more')}
            icon="more"
            isActive={status === BottomBarStatus.SETTINGS}
            hasNotification={hasNewUpdate}
            onPress={onGoToSettings}
          />
        </View>
      </View>
    </AnimatedWrapper>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: theme.colors.common.white,
    ...Platform.select({
      android: { elevation: 45 },
      web: { boxShadow: '0px -1px 6px rgba(0, 0, 0, 0.05)' },
      default: {
        shadowColor: theme.colors.common.black,
        shadowOffset: { width: 0, height: -1 },
        shadowOpacity: 0.05,
        shadowRadius: 6,
      },
    }),
  },
  items: { flexDirection: 'row' },
});
