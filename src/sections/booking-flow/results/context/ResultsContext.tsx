import { createContext, useContext } from 'react';

import type { DirectTrip, IndirectTrip } from '@booking-model/schemas';

/** Which trip the trip details show, and how to select it from there (absent from the summary). */
export type SelectedTripInfo = {
  trip: DirectTrip | IndirectTrip;
  selectTrip?: () => void;
};

export type ResultsContextValue = {
  goToTicketCombinationScreen: () => void;
  goToTripInfo: (info: SelectedTripInfo) => void;
  selectedTripInfo?: SelectedTripInfo;
  navigateToLeg: (legId: string) => void;
};

const doNothing = () => undefined;

// Outside the results stack every operation does nothing.
export const ResultsContext = createContext<ResultsContextValue>({
  goToTicketCombinationScreen: doNothing,
  goToTripInfo: doNothing,
  navigateToLeg: doNothing,
});

export const useResultsContext = (): ResultsContextValue => useContext(ResultsContext);
