/** The results stack's route names; they carry no kind suffix. */
export const Routes = {
  Results: 'RESULTS_TAB_VIEW',
  Calendar: 'CALENDAR_MODAL',
  TripInfo: 'TRIP_INFO',
} as const;
