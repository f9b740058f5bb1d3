import { createEnterScreenEvent, createLeaveScreenEvent, toTimeOnScreen } from './screenEvents';

describe('toTimeOnScreen', () => {
  // Rounded to two decimals first, then to a whole number, each half rounding up.
  it.each([
    [0, 0],
    [494, 0],
    [495, 1],
    [1494, 1],
    [1495, 2],
    [8494, 8],
    [8495, 9],
    [60_000, 60],
    [3_600_004, 3600],
  ])('gives %i ms as %i s', (milliseconds, seconds) => {
    const enter = 1_717_200_000_000;
    expect(toTimeOnScreen(enter, enter + milliseconds)).toBe(seconds);
  });
});

describe('screen events', () => {
  it('marks entering a route with its name', () => {
    expect(createEnterScreenEvent('SearchMask.screen')).toEqual({
      type: 'changed_screen_event',
      payload: { screen: 'SearchMask.screen' },
    });
  });

  it('marks leaving a route with the route left, the new route and the whole seconds spent', () => {
    const event = createLeaveScreenEvent({
      originScreen: 'SearchMask.screen',
      destinationScreen: 'PortsSelection.modal',
      screenEnterTimestamp: 10_000,
      screenLeaveTimestamp: 11_494,
    });
    expect(event.type).toBe('leave_screen');
    expect(Object.entries(event.payload ?? {})).toEqual([
      ['originScreen', 'SearchMask.screen'],
      ['screen', 'PortsSelection.modal'],
      ['timeOnScreen', 1],
    ]);
  });

  it('keeps the screen parameter without a value when the app went to the background', () => {
    const { payload } = createLeaveScreenEvent({
      originScreen: 'SearchMask.screen',
      screenEnterTimestamp: 0,
      screenLeaveTimestamp: 2_000,
    });
    expect(payload).toHaveProperty('screen', undefined);
    expect(payload?.timeOnScreen).toBe(2);
  });
});
