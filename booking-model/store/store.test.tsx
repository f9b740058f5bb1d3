/*
 * Exercises the app's one exported store through its public surface: the root hooks, dispatch, the
 * redacted state given to error reports, and the exported epic middleware. The cases share that
 * single module-level store and nothing resets it between them, so their order matters. The
 * empty-state check has to run before any dispatch, and the later cases work on whatever the
 * earlier ones left behind.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { filter, map } from 'rxjs';

import { selectAllFinalFragments } from './final/finalSelectors';
import { useRootDispatch, useRootSelector } from './hooks';
import { selectAllFragments } from './seating/seatingSelectors';
import { initializeSeating, ticketCombinationChanged } from './seating/seatingSlice';
import { storeStateForReports } from '@src/services/exception-logger/storeStateForReports';
import { epicMiddleware, store } from './store';
import { createSailingFixture, directTripOf } from './testing/storeFixtures';
import { selectContactDetails } from './travellers/travellerSelectors';
import { contactDetailsActions } from './travellers/contactDetailsSlice';

/**
 * Supplies the app's own store rather than a fresh one, so what the hooks dispatch is also visible
 * through `store.getState()`.
 */
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

describe('the app store', () => {
  it('starts empty and serves screens through the root hooks', () => {
    expect(store.getState().bookingFlow).toEqual({
      searchQueryLegs: { ids: [], entities: {} },
      seating: { ids: [], entities: {} },
      finalFragments: { ids: [], entities: {} },
      passengers: { ids: [], entities: {} },
      vehicles: { ids: [], entities: {} },
      contactDetails: { phone: '', email: '', phoneCode: '', name: '', surname: '' },
    });

    // One hook returns both the selected details and the dispatch, so the test sees a dispatch
    // made by the component come back as a new selected value.
    const { result } = renderHook(
      () => ({ details: useRootSelector(selectContactDetails), dispatch: useRootDispatch() }),
      { wrapper },
    );
    // `act` flushes the re-render the dispatch causes; without it `result.current` could still
    // hold the details from before.
    act(() => {
      result.current.dispatch(contactDetailsActions.detailsUpdated({ name: 'Ada' }));
    });
    expect(result.current.details.name).toBe('Ada');
  });

  it('accepts only plain action records', () => {
    // The double cast gets a function past the types; with no thunk middleware it reaches Redux's
    // own dispatch, which throws on anything but a plain object.
    const thunk = (() => undefined) as unknown as Parameters<typeof store.dispatch>[0];
    expect(() => store.dispatch(thunk)).toThrow();
  });

  it('lets error reports read its state, redacted', () => {
    store.dispatch(contactDetailsActions.detailsUpdated({ email: 'ada@example.com' }));
    const reported = storeStateForReports.read() as ReturnType<typeof store.getState>;
    expect(reported.bookingFlow.contactDetails.email).toBe('[REDACTED]');
  });

  it('copies a confirmed edit into the final fragments within the dispatch', () => {
    store.dispatch(initializeSeating([directTripOf(createSailingFixture({ IDSCode: 'ONE' }))]));
    // Opening seating alone confirms nothing: the final fragments stay empty until a ticket
    // combination arrives.
    expect(selectAllFinalFragments(store.getState())).toEqual([]);
    store.dispatch(ticketCombinationChanged({ passengers: ['P-1'], car: [], moto: [], caravan: [] }));
    // The state is read right after the dispatch, with no waiting, so the copy has to be finished
    // by the time dispatch returns.
    const state = store.getState();
    expect(selectAllFinalFragments(state)).toEqual(selectAllFragments(state));
    expect(selectAllFinalFragments(state)[0]?.passengerTickets).toHaveLength(1);
  });

  it('runs epics on the exported middleware', () => {
    const seen: string[] = [];
    // The filter lets only the asked action through, so the answer does not trigger the epic again
    // and the exchange ends after one round.
    epicMiddleware.run((action$) =>
      action$.pipe(
        filter((action) => action.type === 'probe/asked'),
        map(() => ({ type: 'probe/answered' })),
      ),
    );
    const unsubscribe = store.subscribe(() => seen.push('change'));
    store.dispatch({ type: 'probe/asked' });
    unsubscribe();
    // One notice for the asked action and one for the answer the epic dispatched on this store.
    expect(seen).toHaveLength(2);
  });
});
