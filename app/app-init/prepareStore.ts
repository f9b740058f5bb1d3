import { finalReducer } from '@booking-model/store/final/finalSlice';
import { rootEpic } from '@booking-model/store/finalEpic';
import { searchQueryLegsReducer } from '@booking-model/store/legs/searchQueryLegsSlice';
import { rootReducer } from '@booking-model/store/rootReducer';
import { seatingReducer } from '@booking-model/store/seating/seatingSlice';
import { store } from '@booking-model/store/store';
import { contactDetailsReducer } from '@booking-model/store/travellers/contactDetailsSlice';
import { passengersReducer } from '@booking-model/store/travellers/passengersSlice';
import { vehiclesReducer } from '@booking-model/store/travellers/vehiclesSlice';

import { runStepByStep } from './runStepByStep';

/**
 * Builds the app's store in short steps while the loading view shows, instead of in one long
 * piece when the providers first draw: the slices, the reducers' shape check, the epics with the
 * stream library, then the store itself with its middleware running. Each step is the first use
 * of its modules (they run where first used); whatever is not done by the time the providers
 * draw is done there, as before.
 */
export const prepareStore = (): void =>
  runStepByStep([
    () => [searchQueryLegsReducer, seatingReducer],
    () => [finalReducer, passengersReducer, vehiclesReducer, contactDetailsReducer],
    () => rootReducer,
    () => rootEpic,
    () => store,
  ]);
