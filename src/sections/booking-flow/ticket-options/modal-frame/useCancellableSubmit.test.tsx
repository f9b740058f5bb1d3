/*
 * Checks that two `submit` calls in one press close the seating modal once and leave the picks in
 * the store. It renders a small component in place of the real modal, opens it on a store with one
 * sailing, changes the passengers and then presses the button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { initializeSeating, selectAllFinalFragments, ticketCombinationChanged } from '@booking-model/store';
import {
  createSailingFixture,
  createTestStore,
  directTripOf,
} from '@booking-model/store/testing/storeFixtures';

import { SeatingRoutes } from '../seatingRoutes';
import { renderSeatingModal } from '../testing/renderSeatingModal';
import { TicketTypes, useCancellableSubmit } from './useCancellableSubmit';

/**
 * A second `goBack` would also drop the last of these routes, so comparing the full list tells one
 * closing from two.
 */
const AFTER_CLOSE = ['TicketCombination.screen', 'TicketTypesScreens.stack', SeatingRoutes.MainScreen];

// A modal whose closing check passes on two redraws before the navigation has moved on.
function ClosingTwice() {
  const { submit } = useCancellableSubmit(TicketTypes.Passenger);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        submit();
        submit();
      }}
    >
      <Text>close</Text>
    </Pressable>
  );
}

describe('useCancellableSubmit', () => {
  it('goes back once however often submit is called, and keeps the picks', async () => {
    const store = createTestStore();
    store.dispatch(initializeSeating([directTripOf(createSailingFixture({ IDSCode: 'OUT' }))]));
    const app = renderSeatingModal({
      store,
      route: SeatingRoutes.SeatSelection,
      params: { fragmentId: 'OUT' },
      component: ClosingTwice,
    });
    // The modal must be mounted before the passenger is added, because the hook takes its snapshot
    // on first render; a wrong reset would then bring back the tickets from before the change.
    act(() => app.open());
    act(
      () =>
        void store.dispatch(ticketCombinationChanged({ passengers: ['A'], car: [], moto: [], caravan: [] })),
    );
    fireEvent.press(await screen.findByRole('button', { name: 'close' }));
    await waitFor(() => expect(app.routeNames()).toEqual(AFTER_CLOSE));
    expect(selectAllFinalFragments(store.getState())[0]?.passengerTickets).toHaveLength(1);
  });
});
