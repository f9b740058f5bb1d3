/*
 * Builds the menu's three tab-opening callbacks on top of the root navigation.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { type HomeTabParamList, type RootStackParamList } from '@app/navigation/paramLists';
import { RETURN_TO_EXISTING } from '@app/navigation/returnToExisting';
import { AppRoutes } from '@app/navigation/routes';

type MainMenuNavigation = {
  onGoToSearch: () => void;
  onGoToMyBooking: () => void;
  onGoToSettings: () => void;
};

/** Tab switches from beside the tab container; each tab shows where its stack last was. */
export const useMainMenuNavigation = (): MainMenuNavigation => {
  const { navigate } = useNavigation<NavigationProp<RootStackParamList>>();
  // Keeps the callbacks the same while `navigate` is, so the menu's back handler, which depends on
  // `onGoToSearch`, is not rebuilt on each render.
  return useMemo(() => {
    // Names the tab but no screen inside it, which leaves the tab's own stack position alone.
    const openTab = (tab: keyof HomeTabParamList) => () =>
      navigate(AppRoutes.Home, { screen: tab }, RETURN_TO_EXISTING);
    return {
      onGoToSearch: openTab(AppRoutes.BookingFlowStack),
      onGoToMyBooking: openTab(AppRoutes.MyBookingStack),
      onGoToSettings: openTab(AppRoutes.SettingsStack),
    };
  }, [navigate]);
};
