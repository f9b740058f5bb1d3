/*
 * Tests two pure helpers without rendering: reading the server's text from a pricing error, and
 * building the view-content payload. The error cases pass hand-made errors, while the payload case
 * takes its fragments from a real store so that ticket counts follow the pre-fill.
 */
import { HttpError } from '@app/http';
import {
  initializeSeating,
  selectAllFragments,
  ticketCombinationChanged,
  ticketsPreFilled,
} from '@booking-model/store';
import {
  CHILD,
  createSailingFixture,
  createTestStore,
  directTripOf,
} from '@booking-model/store/testing/storeFixtures';

import { createViewContentPayload } from './checkoutEvents';
import { getServerMessage } from './PricingScreenScaffold';

describe('the server message of a refused pricing call', () => {
  it.each([
    ['a text', new HttpError('x', 400, { IDSCode: 'S', message: 'Sold out' }), 'Sold out'],
    ['a list', new HttpError('x', 400, { IDSCode: 'S', message: ['First', 'Second'] }), 'First'],
    ['no message', new HttpError('x', 500, { error: 'x' }), undefined],
    ['no body', new HttpError('x', 502), undefined],
    ['a validation failure', new Error('Validation Error'), undefined],
  ])('reads %s', (_name, error, expected) => {
    expect(getServerMessage(error)).toBe(expected);
  });
});

describe('the view-content payload', () => {
  it('counts every ticket once per sailing, a child among the children', () => {
    const store = createTestStore();
    store.dispatch(
      initializeSeating([
        directTripOf(createSailingFixture({ IDSCode: 'OUT', arrivalCountry: 'IT' })),
        directTripOf(createSailingFixture({ IDSCode: 'BACK' })),
      ]),
    );
    store.dispatch(ticketCombinationChanged({ passengers: ['A', 'B'], car: ['C'], moto: [], caravan: [] }));
    store.dispatch(ticketsPreFilled());
    // Makes only the second passenger of the first sailing a child. The fragment and ticket are
    // copied, so the store's own state stays unchanged.
    const fragments = selectAllFragments(store.getState()).map((fragment, index) =>
      index === 0
        ? {
            ...fragment,
            passengerTickets: fragment.passengerTickets.map((ticket, no) =>
              no === 1 ? { ...ticket, discount: CHILD } : ticket,
            ),
          }
        : fragment,
    );
    // Two passengers on two sailings give four tickets, of which one is a child's, leaving three
    // adults. One car on both sailings counts as two vehicles, but the pet count is passed in and
    // is not multiplied. Fields not listed here are not compared.
    expect(createViewContentPayload(fragments, 2)).toMatchObject({
      tripId: 'OUT, BACK',
      numberOfPassengers: 4,
      numberOfAdults: 3,
      numberOfChildren: 1,
      numberOfVehicles: 2,
      numberOfPets: 2,
      country: 'GR, IT',
    });
  });
});
