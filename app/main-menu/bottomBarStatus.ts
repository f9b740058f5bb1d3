import { MyBookingRoutes, SearchRoutes, SettingsRoutes } from '@app/navigation/routes';
import { MyBookingsTabScreens } from '@src/sections/my-booking/myBookingsTabScreens';

export const BottomBarStatus = {
  HOME: 'Home',
  SETTINGS: 'Settings',
  MY_BOOKING: 'MyBooking',
  HIDDEN: 'Hidden',
} as const;

export type BottomBarStatus = (typeof BottomBarStatus)[keyof typeof BottomBarStatus];

const MY_BOOKINGS_SCREENS: readonly string[] = [
  MyBookingRoutes.MyBookingsScreen,
  ...Object.values(MyBookingsTabScreens),
];

/** The my-bookings list or one of its tabs. */
const isInMyBookingsScreen = (routeName: string | undefined): boolean =>
  routeName !== undefined && MY_BOOKINGS_SCREENS.includes(routeName);

/** The menu shows only on the search mask, the my-bookings list and the settings screen. */
export const mapScreenToBottomBarStatus = (routeName: string | undefined): BottomBarStatus => {
  if (routeName === SearchRoutes.SearchMask) return BottomBarStatus.HOME;
  if (routeName === SettingsRoutes.SettingsScreen) return BottomBarStatus.SETTINGS;
  if (isInMyBookingsScreen(routeName)) return BottomBarStatus.MY_BOOKING;
  return BottomBarStatus.HIDDEN;
};
