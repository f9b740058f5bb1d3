/*
 * Checks the event bus through its hook, both under a provider and without one. The cases fix when
 * events arrive, how long a provider's stream lives and which listeners hear which stream.
 */
import { render, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { type AppEvent } from './appEvent';
import { EventBusProvider, useEventBus, type EventBus } from './EventBusProvider';

const wrapper = ({ children }: { children: ReactNode }) => <EventBusProvider>{children}</EventBusProvider>;

describe('event bus', () => {
  it('delivers synchronously to current listeners only, in subscription order', () => {
    const { result } = renderHook(() => useEventBus(), { wrapper });
    const seen: string[] = [];
    // Nobody listens yet, and the stream keeps no past events, so 'before' must not show up in the
    // list.
    result.current.emit({ _type: 'before' });
    result.current.event$.subscribe((event) => seen.push(`a:${event._type}`));
    result.current.event$.subscribe((event) => seen.push(`b:${event._type}`));
    result.current.emit({ _type: 'x' });
    expect(seen).toEqual(['a:x', 'b:x']);
  });

  it('keeps one stream across renders and completes it at unmount', () => {
    const buses: EventBus[] = [];
    const Probe = () => {
      buses.push(useEventBus());
      return null;
    };
    const view = render(
      <EventBusProvider>
        <Probe />
      </EventBusProvider>,
    );
    view.rerender(
      <EventBusProvider>
        <Probe />
      </EventBusProvider>,
    );
    // An emit function is made together with its bus, so the same function after a second render
    // means that the bus was not built again.
    expect(buses[0]?.emit).toBe(buses.at(-1)?.emit);
    const received: AppEvent[] = [];
    const complete = jest.fn();
    buses[0]?.event$.subscribe({ next: (event) => received.push(event), complete });
    view.unmount();
    // Unmounting has completed the stream, and a completed subject ignores further events, so
    // 'late' is dropped without an error.
    buses[0]?.emit({ _type: 'late' });
    expect(complete).toHaveBeenCalledTimes(1);
    expect(received).toEqual([]);
  });

  it('serves a separate process-wide stream outside every provider', () => {
    const inside = renderHook(() => useEventBus(), { wrapper }).result.current;
    const outside = renderHook(() => useEventBus()).result.current;
    const heard = jest.fn();
    outside.event$.subscribe(heard);
    // Sent first on the provider's own stream: were the two streams shared, the listener would
    // have two calls instead of one.
    inside.emit({ _type: 'inside' });
    outside.emit({ _type: 'outside' });
    expect(heard.mock.calls).toEqual([[{ _type: 'outside' }]]);
  });
});
