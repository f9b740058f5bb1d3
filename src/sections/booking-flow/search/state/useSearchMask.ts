/*
 * Binds the mask's reducer to React and hands out its state, its edits, the calendar markings and
 * the search request as one object. Edits only dispatch; the markings follow from the new state. A
 * request reads the latest state, turns ports and days into legs, puts them in the store and then
 * saves them. Each call of the hook has its own reducer state, so components that must share a
 * mask have to share the returned object.
 */
import { useCallback, useMemo, useReducer, useRef } from 'react';

import { createDateISO } from '@app/utils/dates/dates';
import { useRootDispatch } from '@booking-model/store/hooks';
import { newSearchRequested } from '@booking-model/store/legs/searchQueryLegsSlice';
import { type SavedSearch } from '@src/features/user-profile';
import { type CalendarDate, type MarkedDates } from '@src/ui-kit/inputs/calendar/calendarDays';

import { createSearchItems } from '../handover/createSearchItems';
import { useSaveSearch } from '../handover/useSavedSearches';

import {
  getInitialState,
  keepUnchangedMarkings,
  markedDatesSelector,
  type PortWithCode,
  SearchMaskActionType,
  searchMaskReducer,
  type SearchMaskState,
} from './searchMaskState';
import { hasMadeAllSelections } from './searchMaskVM';

export type SearchMask = {
  state: SearchMaskState;
  /**
   * Without an id, or with an unknown one, the port is appended instead of replacing a slot.
   */
  selectPort: (port: PortWithCode, id?: string) => void;
  selectDate: (id: string, selection: CalendarDate) => void;
  removePortField: (id: string) => void;
  reset: (state: SearchMaskState) => void;
  addRetour: () => void;
  removeRetour: () => void;
  swapPorts: () => void;
  prefillFormWithRecentSearch: (search: SavedSearch) => void;
  fillMask: (departurePortId?: string, arrivalPortId?: string) => void;
  markedDates: MarkedDates;
  /** Writes the legs of the mask and saves the search; false (and nothing done) when the mask is not complete. */
  handleSearchRequest: () => boolean;
};

/** The one search mask of the search stack. */
export const useSearchMask = (): SearchMask => {
  // The initializer function runs once, on the first render; building the state in place would
  // draw new slot ids on every render.
  const [state, dispatch] = useReducer(searchMaskReducer, undefined, () => getInitialState());
  const rootDispatch = useRootDispatch();
  const save = useSaveSearch();

  // The mask's edits never change: dispatch is stable.
  const edits = useMemo(
    () => ({
      selectPort: (port: PortWithCode, id?: string) =>
        dispatch({ type: SearchMaskActionType.SelectPort, port, id }),
      selectDate: (id: string, selection: CalendarDate) =>
        dispatch({ type: SearchMaskActionType.SelectDate, id, selection }),
      removePortField: (id: string) => dispatch({ type: SearchMaskActionType.RemovePort, id }),
      reset: (next: SearchMaskState) => dispatch({ type: SearchMaskActionType.Reset, state: next }),
      addRetour: () => dispatch({ type: SearchMaskActionType.AddRetour }),
      removeRetour: () => dispatch({ type: SearchMaskActionType.RemoveRetour }),
      swapPorts: () => dispatch({ type: SearchMaskActionType.SwapPorts }),
      prefillFormWithRecentSearch: (search: SavedSearch) =>
        dispatch({ type: SearchMaskActionType.AddRecentSearch, search }),
      fillMask: (departurePortId?: string, arrivalPortId?: string) =>
        dispatch({ type: SearchMaskActionType.FillMask, departurePortId, arrivalPortId }),
    }),
    [],
  );

  // Keeps the last markings between renders, so the next ones can take over the records that did
  // not change.
  const previousMarkings = useRef<MarkedDates>({});
  // Picking another day gives a new map, but days whose marking is equal keep their old record.
  // The ref must be updated after the comparison, or the next change would be compared with an
  // outdated map.
  const markedDates = useMemo(() => {
    const next = keepUnchangedMarkings(previousMarkings.current, markedDatesSelector(state));
    previousMarkings.current = next;
    return next;
  }, [state]);

  // Read when the server's answer arrives, not when the button was pressed.
  const latestState = useRef(state);
  // Set on every render, so a request made later sees the newest mask even through an older
  // reference to the handler.
  latestState.current = state;

  // The mask is read through the ref and is therefore not a dependency, so edits alone do not
  // change this function's identity.
  const handleSearchRequest = useCallback((): boolean => {
    const current = latestState.current;
    if (!hasMadeAllSelections(current)) return false;
    // The completeness check has passed, so no port is dropped here; the flatMap narrows the type
    // and keeps the travel order.
    const codes = current.ports.flatMap((port) => (port.selection ? [port.selection] : []));
    const dates = current.dates.flatMap((date) =>
      date.selection ? [createDateISO(date.selection.dateString)] : [],
    );
    // Codes and dates are matched by position: ports A, B, C come with two dates, one for each
    // leg.
    const items = createSearchItems(codes, dates);
    rootDispatch(newSearchRequested(items));
    save(items);
    return true;
  }, [rootDispatch, save]);

  // One object per change of the mask, so the context's readers draw again only for that.
  return useMemo(
    () => ({ ...edits, state, markedDates, handleSearchRequest }),
    [edits, state, markedDates, handleSearchRequest],
  );
};
