import type { RootState } from '../rootReducer';
import { getSeatingSelectors } from './seatingSlice';

// The seating table read from the application state. Kept apart from the derived selectors, so
// the store's epic, which copies the whole table, needs none of their view models and rules.
export const fragmentEntities = getSeatingSelectors((state: RootState) => state.bookingFlow.seating);

export const selectAllFragments = fragmentEntities.selectAll;
