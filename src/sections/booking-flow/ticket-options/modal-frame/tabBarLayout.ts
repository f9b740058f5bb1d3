import { Dimensions } from 'react-native';
import { type MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import { theme } from '@src/ui-kit/theme';

export const TAB_WIDTH = 130;
const INDICATOR_HEIGHT = 2;

// Read once: the tab bar keeps the layout it got when the app loaded.
const WINDOW_WIDTH = Dimensions.get('window').width;

const areTabsCentred = (tabCount: number, windowWidth: number) => tabCount * TAB_WIDTH < windowWidth;

export const getCarouselMarginHorizontal = (tabCount: number, windowWidth = WINDOW_WIDTH): number =>
  areTabsCentred(tabCount, windowWidth) ? 0 : theme.spacing.screenEdgePadding;

export const getIndicatorContainerMarginLeft = (tabCount: number, windowWidth = WINDOW_WIDTH): number =>
  areTabsCentred(tabCount, windowWidth) ? (windowWidth - tabCount * TAB_WIDTH) / 2 : 0;

/** The tab bar of every option modal: 130-wide tabs, centred while they fit, else scrolling. */
export const createScreenOptions = (tabCount: number): MaterialTopTabNavigationOptions => ({
  lazy: true,
  lazyPreloadDistance: 1,
  swipeEnabled: true,
  tabBarScrollEnabled: true,
  tabBarBounces: true,
  tabBarShowIcon: true,
  tabBarActiveTintColor: theme.colors.common.black,
  tabBarInactiveTintColor: theme.colors.grey.greyTextDark,
  tabBarItemStyle: { width: TAB_WIDTH },
  tabBarStyle: {
    marginHorizontal: getCarouselMarginHorizontal(tabCount),
    backgroundColor: theme.colors.common.white,
    elevation: 0,
    shadowOpacity: 0,
  },
  // The tab bar places its indicator after the content's start padding, so this one offset moves
  // both the tabs and their indicator; an indicator margin on top of it would count it twice.
  tabBarContentContainerStyle: { paddingLeft: getIndicatorContainerMarginLeft(tabCount) },
  tabBarIndicatorStyle: {
    width: TAB_WIDTH,
    height: INDICATOR_HEIGHT,
    backgroundColor: theme.colors.primary.main,
  },
  sceneStyle: { backgroundColor: theme.colors.grey.light },
});
