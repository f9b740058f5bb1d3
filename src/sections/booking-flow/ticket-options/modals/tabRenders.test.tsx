/*
 * Measures how often a passenger-type tab draws its option rows again when it is given another
 * ticket. RadioButton is replaced by a counting wrapper, the tab is rendered once, the counter is
 * set to zero, and the tab is rendered again with the next ticket. What remains in the counter is
 * the cost of that change alone.
 */
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { initializeSeating, type PassengerTicket } from '@booking-model/store';
import {
  ADULT,
  CHILD,
  createSailingFixture,
  createTestStore,
  directTripOf,
} from '@booking-model/store/testing/storeFixtures';

import { DiscountModalContext } from '../modal-frame/modalContexts';
import { DiscountTab } from './DiscountsModal';

// Counts the option rows drawn: a tab draws one row per discount of the sailing.
const rowRenders = { count: 0 };
// The other exports stay real, and the wrapper counts and then calls the real row, so the drawn
// output is the same.
jest.mock('../modal-frame/RadioButton', () => {
  const actual = jest.requireActual('../modal-frame/RadioButton');
  return {
    ...actual,
    RadioButton: (props: object) => {
      rowRenders.count += 1;
      return actual.RadioButton(props);
    },
  };
});

/**
 * Each call gives a new object, but the default discount is the same ADULT reference.
 */
const ticket = (overrides: Partial<PassengerTicket> = {}): PassengerTicket => ({
  passengerId: 'A',
  ticketNo: 1,
  sex: 'MALE',
  discount: ADULT,
  ...overrides,
});

describe('a passenger-type tab', () => {
  // Zero means the memo held; 3 means each of the sailing's three discounts drew its row once
  // more.
  it.each([
    ['the same ticket rebuilt, as every edit of another ticket gives it', ticket(), 0],
    ['a ticket with its price written', ticket({ fareCode: 'F' }), 0],
    ['a new discount on its ticket', ticket({ discount: CHILD }), 3],
  ])('draws its rows again only when its discount changes: %s', (_name, next, expected) => {
    const store = createTestStore();
    store.dispatch(initializeSeating([directTripOf(createSailingFixture({ IDSCode: 'OUT' }))]));
    // Created once, outside tab, because a new context value on the second render would redraw its
    // consumers whatever the ticket.
    const context = { fragmentId: 'OUT', onSelect: () => undefined };
    const tab = (shown: PassengerTicket) => (
      <Provider store={store}>
        <DiscountModalContext.Provider value={context}>
          <DiscountTab ticket={shown} />
        </DiscountModalContext.Provider>
      </Provider>
    );
    const view = render(tab(ticket()));
    // Drops the rows of the first render from the count.
    rowRenders.count = 0;
    view.rerender(tab(next));
    expect(rowRenders.count).toBe(expected);
  });
});
