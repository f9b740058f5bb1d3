/*
 * Checks the two pure functions that rework the root navigation state around a log-in, with no
 * navigator mounted. The helpers build states by hand: `stack` makes one level and `rootWith`
 * nests a booking flow in the tabs of a Home that lies under the log-in stack. The first group
 * looks at which Home is worth going back to, the second at the whole root that results, where
 * that Home is used again or a new one takes its place.
 */
import type { NavigationState } from '@react-navigation/native';

import { createStateAfterLogIn, findHomeWithBookingInProgress } from './useLogInNavigation';

/**
 * The last name given is the focused route, and `extra` is spread last so that it can override any
 * field. Route keys follow from the names: `Home.screen` gets `Home.screen-key`.
 */
const stack = (routes: string[], extra: Partial<NavigationState> = {}) =>
  ({
    key: `stack-${routes.join('-')}`,
    index: routes.length - 1,
    routeNames: routes,
    routes: routes.map((name) => ({ key: `${name}-key`, name })),
    type: 'stack',
    stale: false,
    ...extra,
  }) as NavigationState;

/**
 * `bookingFlow` lands under the booking tab whichever `tab` is in front, so a case can hide a
 * booking in progress behind the other tab.
 */
const rootWith = (tab: string, bookingFlow: string[]) => {
  const tabs = stack(['BookingFlow.stack', 'MyBooking.stack']);
  const home = {
    key: 'home',
    name: 'Home.screen',
    state: {
      ...tabs,
      index: tab === 'BookingFlow.stack' ? 0 : 1,
      routes: [
        { key: 'flow', name: 'BookingFlow.stack', state: stack(bookingFlow) },
        { key: 'trips', name: 'MyBooking.stack' },
      ],
    },
  };
  // The spread supplies index 1, the log-in stack, while `routes` is replaced because those made
  // from bare names carry no nested state.
  return {
    ...stack(['Home.screen', 'LogIn.stack']),
    routes: [home, { key: 'login', name: 'LogIn.stack' }],
  } as NavigationState;
};

describe('findHomeWithBookingInProgress', () => {
  it.each([
    [
      'the booking flow past the search',
      'BookingFlow.stack',
      ['SearchScreens.stack', 'ReservationSummaryScreens.stack'],
      'home',
    ],
    ['the search alone', 'BookingFlow.stack', ['SearchScreens.stack'], undefined],
    ['another tab in front', 'MyBooking.stack', ['SearchScreens.stack', 'PersonalDetails.stack'], undefined],
  ])('%s', (_case, tab, bookingFlow, expected) => {
    expect(findHomeWithBookingInProgress(rootWith(tab, bookingFlow))?.key).toBe(expected);
  });

  it('takes the payment step off, back to the summary under it', () => {
    const home = findHomeWithBookingInProgress(
      rootWith('BookingFlow.stack', [
        'SearchScreens.stack',
        'ReservationSummaryScreens.stack',
        'Payment.screen',
      ]),
    );
    const flow = (home?.state as NavigationState | undefined)?.routes[0]?.state as
      NavigationState | undefined;
    expect(flow?.routes.map(({ name }) => name)).toEqual([
      'SearchScreens.stack',
      'ReservationSummaryScreens.stack',
    ]);
    // Payment is step 2 of three, so steps 0 and 1 are kept and the index becomes 2 - 1 = 1, the
    // summary.
    expect(flow?.index).toBe(1);
    expect(home?.key).toBe('home');
  });

  it('finds nothing without a Home under the log-in stack', () => {
    expect(findHomeWithBookingInProgress(stack(['LogIn.stack']))).toBeUndefined();
  });
});

describe('createStateAfterLogIn', () => {
  const names = (state: ReturnType<typeof createStateAfterLogIn>) => state?.routes.map(({ name }) => name);

  it.each([
    ['nothing when the log-in stack has gone already', ['Home.screen'], undefined],
    ['a new Home in place of the log-in', ['LogIn.stack'], ['Home.screen']],
    ['the Home a link opened over the log-in', ['LogIn.stack', 'Home.screen'], ['Home.screen']],
    [
      'a shared booking opened over it, over a Home',
      ['LogIn.stack', 'BookingPreview.screen'],
      ['Home.screen', 'BookingPreview.screen'],
    ],
  ])('%s', (_case, routes, expected) => {
    // In the shared booking case the log-in stack is at 0 and only the preview lies above it, so a
    // Home goes underneath; where a Home is already above, no second one is added.
    expect(names(createStateAfterLogIn(stack(routes)))).toEqual(expected);
  });

  it('keeps the booking on its way under the log-in', () => {
    const next = createStateAfterLogIn(
      rootWith('BookingFlow.stack', ['SearchScreens.stack', 'PersonalDetails.stack']),
    );
    expect(next?.routes).toHaveLength(1);
    expect(next?.routes[0]).toMatchObject({ key: 'home', name: 'Home.screen' });
  });
});
