/*
 * Decides which date of the search mask is active in the calendar and writes picked days to it.
 * Tab requests and mask states meet in one stream, which lets a request through only if the date
 * before it has a day. A pick goes to the context, comes back as a new mask state, and that state
 * requests the next empty date. The subjects are made once per mount and closed by the effect's
 * cleanup.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  BehaviorSubject,
  combineLatest,
  debounceTime,
  distinctUntilChanged,
  filter,
  map,
  ReplaySubject,
  Subject,
} from 'rxjs';

import { type CalendarDate } from '@src/ui-kit/inputs/calendar/calendarDays';

import { useSearchContext } from '../state/SearchContext';
import { type DateSelection } from '../state/searchMaskState';
import { hasRemovedRetour, nextEmptyDate } from '../state/searchMaskVM';

import { predecessorDateHasSelection } from './dateValidation';

/**
 * The delayed tab follows once no other date has been accepted for this long, so quick changes
 * give one update.
 */
const STEPPER_SCROLL_DEBOUNCE_MS = 250;

type SequentialSelection = {
  activeDateTab: string;
  activeDate?: DateSelection;
  activeDateTabDelayed: string;
  changeActiveDateTab: (dateId: string) => void;
  handleSelectDay: (day: CalendarDate) => void;
};

/**
 * Walks the user through the dates in order: a date can be chosen only once the one before it
 * is, and after each pick the next empty date becomes active.
 */
export const useSequentialSelection = (initialTargetDateId: string): SequentialSelection => {
  const { state, selectDate } = useSearchContext();
  const [streams] = useState(() => {
    // Replays the latest request, so the initial id set before the effect subscribes is not lost.
    const requested = new ReplaySubject<string>(1);
    requested.next(initialTargetDateId);
    const days = new Subject<CalendarDate>();
    return {
      requested,
      mask: new BehaviorSubject(state),
      days,
      lastPick: new BehaviorSubject<string | undefined>(undefined),
      active: new BehaviorSubject(initialTargetDateId),
      // One identity for the modal's life, so the day cells never redraw for a new handler.
      changeActiveDateTab: (dateId: string) => requested.next(dateId),
      handleSelectDay: (day: CalendarDate) => days.next(day),
    };
  });
  const [activeDateTab, setActiveDateTab] = useState(initialTargetDateId);
  const [activeDateTabDelayed, setActiveDateTabDelayed] = useState(initialTargetDateId);

  useEffect(() => {
    const { requested, mask, days, lastPick, active } = streams;
    // A refused request remains the latest one and is judged again with the next mask state.
    const accepted = combineLatest([requested, mask]).pipe(
      filter(([id, current]) => predecessorDateHasSelection(current, id)),
      map(([id]) => id),
      distinctUntilChanged(),
    );
    const subscriptions = [
      accepted.subscribe((id) => {
        // `active` is updated along with the React state, so a day pressed before the next render
        // still goes to the right date.
        active.next(id);
        setActiveDateTab(id);
      }),
      accepted.pipe(debounceTime(STEPPER_SCROLL_DEBOUNCE_MS)).subscribe(setActiveDateTabDelayed),
      days.subscribe((day) => {
        const id = active.value;
        selectDate(id, day);
        // Remembered so that the next mask state looks for an empty date with this pick in mind.
        lastPick.next(id);
      }),
      // Every new mask state (the first one included) moves on to the next empty date.
      mask.subscribe((current) => {
        const next = nextEmptyDate(current, lastPick.value);
        if (next !== undefined) requested.next(next);
        else if (hasRemovedRetour(next, current) && current.dates[0]) requested.next(current.dates[0].id);
      }),
    ];
    return () => {
      subscriptions.forEach((subscription) => subscription.unsubscribe());
      [requested, mask, days, lastPick, active].forEach((subject) => subject.complete());
    };
  }, [streams, selectDate]);

  useEffect(() => {
    // The subject starts with the first render's state, so the comparison keeps the mount from
    // sending it twice.
    if (streams.mask.value !== state) streams.mask.next(state);
  }, [state, streams]);

  return useMemo(
    () => ({
      activeDateTab,
      activeDate: state.dates.find((date) => date.id === activeDateTab),
      activeDateTabDelayed,
      changeActiveDateTab: streams.changeActiveDateTab,
      handleSelectDay: streams.handleSelectDay,
    }),
    [activeDateTab, activeDateTabDelayed, state.dates, streams],
  );
};
