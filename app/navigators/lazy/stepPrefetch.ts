import { BookingFlowRoutes } from '@app/navigation/routes';

import { prefetchLaterFile } from '@app/utils/prefetchLaterFile';

// While a booking step is shown, the files of the steps that may follow it (steps/, by their
// names in the export) are fetched, so that going on waits for no download.
const FOLLOWING_STEPS: Partial<Record<string, readonly string[]>> = {
  [BookingFlowRoutes.SearchStack]: ['resultsScreens'],
  [BookingFlowRoutes.ResultsScreen]: ['ticketOptionsScreens'],
  [BookingFlowRoutes.TicketCombinationScreen]: ['travellerScreens'],
  [BookingFlowRoutes.SeatingStack]: ['travellerScreens'],
  [BookingFlowRoutes.PersonalDetailsScreen]: ['checkoutScreens'],
  [BookingFlowRoutes.ReservationSummaryStack]: ['bookingIssueScreens'],
};

/** Fetches the code of the steps that may follow the booking step `routeName`. */
export const prefetchStepsAfter = (routeName: string): void => {
  for (const file of FOLLOWING_STEPS[routeName] ?? []) prefetchLaterFile(file);
};
