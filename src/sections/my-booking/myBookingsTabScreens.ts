/** Route names of the my-bookings list's tabs. */
export const MyBookingsTabScreens = {
  UPCOMING: 'MY_BOOKINGS_UPCOMING_TAB',
  PAST: 'MY_BOOKINGS_PAST_TAB',
  EMPTY_UPCOMING: 'MY_BOOKINGS_EMPTY_UPCOMING_TAB',
} as const;
