import type { NavigationState } from '@react-navigation/native';

import { findHomeWithBookingInProgress } from './useLogInNavigation';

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
    expect(flow?.index).toBe(1);
    expect(home?.key).toBe('home');
  });

  it('finds nothing without a Home under the log-in stack', () => {
    expect(findHomeWithBookingInProgress(stack(['LogIn.stack']))).toBeUndefined();
  });
});
