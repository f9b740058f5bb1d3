/*
 * Runs the selection hook on a store and mask built for each case, so a pick travels the whole
 * way: from the handler into the mask, back as a new mask state, and on to the next active date. A
 * case first fills the mask, then mounts a calendar on one date slot and reads the hook's latest
 * result through getters. Covered are moving on to an empty date, refusing a date out of turn, and
 * falling back when the return goes.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider as StoreProvider } from 'react-redux';

import { addDaysSearchMask, createDateISO } from '@app/utils';
import { createAppStore } from '@booking-model/store';

import { SearchContext } from '../state/SearchContext';
import { convertDateToCalendarDate } from '../state/searchMaskState';
import { useSearchMask } from '../state/useSearchMask';

import { useSequentialSelection } from './useSequentialSelection';

/**
 * Days are counted from the current date, so `day(5)` lies ahead of today whenever the suite runs.
 */
const day = (offset: number) =>
  convertDateToCalendarDate(`${addDaysSearchMask(offset, createDateISO())}T00:00:00Z`);

type Mask = ReturnType<typeof useSearchMask>;
type Selection = ReturnType<typeof useSequentialSelection>;

/** The mask, and the selection of a calendar opened on one of its date slots. */
const setUp = (prepare: (mask: Mask) => void, openOn: (mask: Mask) => string) => {
  const store = createAppStore();
  const queryClient = new QueryClient();
  // Overwritten on each render; the getters returned below read them late, so a test sees the
  // newest values.
  const refs: { mask?: Mask; selection?: Selection } = {};
  function Calendar({ dateId }: { dateId: string }) {
    refs.selection = useSequentialSelection(dateId);
    return null;
  }
  function Tree({ dateId }: { dateId?: string }) {
    const mask = useSearchMask();
    refs.mask = mask;
    return (
      <SearchContext.Provider value={{ ...mask, onNavigateForward: () => undefined }}>
        {dateId ? <Calendar dateId={dateId} /> : null}
      </SearchContext.Provider>
    );
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </StoreProvider>
  );
  // Without a date id only the mask mounts, so `prepare` can fill it before a calendar exists.
  const view = render(<Tree />, { wrapper });
  act(() => prepare(refs.mask!));
  let dateId = '';
  act(() => {
    dateId = openOn(refs.mask!);
  });
  // The hook takes its target at mount only, so the calendar first appears here, with the id
  // `openOn` gave.
  view.rerender(<Tree dateId={dateId} />);
  return { mask: () => refs.mask!, selection: () => refs.selection! };
};

const ids = (mask: Mask) => mask.state.dates.map((date) => date.id);

describe('useSequentialSelection', () => {
  it('opens on the first empty date whichever date was tapped, and moves on after each pick', async () => {
    const { mask, selection } = setUp(
      (m) => {
        m.fillMask('PIR', 'JTR');
        m.addRetour();
      },
      (m) => {
        m.selectDate(m.state.dates[0]!.id, day(2));
        return m.state.dates[0]!.id;
      },
    );
    const [outward, back] = ids(mask());
    // Opened on the outward date, which already has day 2, the hook goes on to the empty return.
    await waitFor(() => expect(selection().activeDateTab).toBe(back));

    act(() => selection().handleSelectDay(day(5)));
    await waitFor(() => expect(mask().state.dates[1]?.selection?.dateString).toBe(day(5).dateString));
    // Nothing is left to fill: the picked date stays active.
    expect(selection().activeDateTab).toBe(back);
    await waitFor(() => expect(selection().activeDateTabDelayed).toBe(back));

    act(() => selection().changeActiveDateTab(outward!));
    await waitFor(() => expect(selection().activeDateTab).toBe(outward));
    act(() => selection().handleSelectDay(day(1)));
    await waitFor(() => expect(mask().state.dates[0]?.selection?.dateString).toBe(day(1).dateString));
    expect(mask().state.dates[1]?.selection?.dateString).toBe(day(5).dateString);
  });

  it('refuses a date whose predecessor has no day', async () => {
    const { mask, selection } = setUp(
      (m) => {
        m.fillMask('PIR', 'PAS');
        m.selectPort({ code: 'JNX' });
        m.selectPort({ code: 'JTR' });
      },
      (m) => m.state.dates[0]!.id,
    );
    // Four ports make three dates, all empty here, so the third has to wait for the second.
    const [first, , third] = ids(mask());
    await waitFor(() => expect(selection().activeDateTab).toBe(first));
    // Faked before the request, so a debounce it might start runs on the fake clock and can be
    // flushed below.
    jest.useFakeTimers();
    try {
      act(() => selection().changeActiveDateTab(third!));
      // Whatever the request set going has run, the stepper's delayed tab included.
      act(() => jest.runOnlyPendingTimers());
      expect(selection().activeDateTab).toBe(first);
      expect(selection().activeDateTabDelayed).toBe(first);
    } finally {
      jest.useRealTimers();
    }
  });

  it('makes the one date left active when the return is removed', async () => {
    const { mask, selection } = setUp(
      (m) => {
        m.fillMask('PIR', 'JTR');
        m.addRetour();
      },
      (m) => {
        m.selectDate(m.state.dates[0]!.id, day(2));
        return m.state.dates[1]!.id;
      },
    );
    const [outward, back] = ids(mask());
    await waitFor(() => expect(selection().activeDateTab).toBe(back));
    // The outward day is chosen, so no empty date remains and the hook has to leave the removed id
    // for the first date.
    act(() => mask().removeRetour());
    await waitFor(() => expect(selection().activeDateTab).toBe(outward));
  });
});
