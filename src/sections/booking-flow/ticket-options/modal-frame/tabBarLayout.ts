import { type MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import { theme } from '@src/ui-kit/theme';

const TAB_WIDTH = 130;
const INDICATOR_HEIGHT = 2;

const areTabsCentred = (tabCount: number, windowWidth: number) => tabCount * TAB_WIDTH < windowWidth;

export const getCarouselMarginHorizontal = (tabCount: number, windowWidth: number): number =>
  areTabsCentred(tabCount, windowWidth) ? 0 : theme.spacing.screenEdgePadding;

export const getIndicatorContainerMarginLeft = (tabCount: number, windowWidth: number): number =>
  areTabsCentred(tabCount, windowWidth) ? (windowWidth - tabCount * TAB_WIDTH) / 2 : 0;

/**
 * The tab bar of every option modal in a window `windowWidth` wide: 130-wide tabs, centred while
 * they fit, else scrolling.
 */
export const createScreenOptions = (
  tabCount: number,
  windowWidth: number,
): MaterialTopTabNavigationOptions => ({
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
    marginHorizontal: getCarouselMarginHorizontal(tabCount, windowWidth),
    backgroundColor: theme.colors.common.white,
    elevation: 0,
    shadowOpacity: 0,
  },
  // The tab bar places its indicator after the content's start padding, so this one offset moves
  // both the tabs and their indicator; an indicator margin on top of it would count it twice.
  tabBarContentContainerStyle: { paddingLeft: getIndicatorContainerMarginLeft(tabCount, windowWidth) },
  tabBarIndicatorStyle: {
    width: TAB_WIDTH,
    height: INDICATOR_HEIGHT,
    backgroundColor: theme.colors.primary.main,
  },
  sceneStyle: { backgroundColor: theme.colors.grey.light },
});
