/*
 * Checks how a lazily loaded screen moves from placeholder to content, shares one load and
 * recovers from a failure. The tests use a load whose promises they settle by hand, which lets
 * them look at the screen before and after the code arrives. The number of recorded calls shows
 * whether a load was shared or started anew.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

const Ports = ({ title }: { title: string }) => <Text>{title}</Text>;

/** A load that settles only when the test says so, counted. */
const createLoad = () => {
  // One entry per call of `load`, in order, so calls[1] exists just when a second load was
  // started.
  const calls: { resolve: () => void; reject: () => void }[] = [];
  const load = () =>
    new Promise<typeof Ports>((resolve, reject) => {
      calls.push({ resolve: () => resolve(Ports), reject: () => reject(new Error('chunk failed')) });
    });
  return { calls, load };
};

/**
 * Once failed, an instance stays failed, since nothing here resets its state. A retry therefore
 * needs a new mount.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError = () => ({ failed: true });
  override render = () => (this.state.failed ? <Text>crash screen</Text> : this.props.children);
}

// React reports the caught render failure on the console; the boundary is what counts here.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('lazyScreen', () => {
  it('shows the loading view until the code is in, then the screen with its props', async () => {
    const { calls, load } = createLoad();
    const LazyPorts = lazyScreen('Ports', load);
    // Creating the lazy screen must not start the load; drawing or preloading does.
    expect(calls).toHaveLength(0);

    render(<LazyPorts title="Ports" />);
    expect(screen.getByText('Loading...')).toBeTruthy();
    // Settling inside an async `act` lets React finish the updates that follow from the promise
    // before the next check.
    await act(async () => calls[0]?.resolve());
    expect(await screen.findByText('Ports')).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('shows its own placeholder instead of the loading view when given one', async () => {
    const { calls, load } = createLoad();
    const LazyPorts = lazyScreen('Ports', load, <Text>placeholder ports</Text>);
    render(<LazyPorts title="Ports" />);
    expect(screen.getByText('placeholder ports')).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
    await act(async () => calls[0]?.resolve());
    expect(await screen.findByText('Ports')).toBeTruthy();
    expect(screen.queryByText('placeholder ports')).toBeNull();
  });

  // The preload starts the load and both mounts wait on the same promise, so settling calls[0]
  // serves all three.
  it('loads once however often it is drawn or preloaded', async () => {
    const { calls, load } = createLoad();
    const LazyPorts = lazyScreen('Ports', load);
    const preloaded = LazyPorts.preload();
    render(
      <>
        <LazyPorts title="first" />
        <LazyPorts title="second" />
      </>,
    );
    await act(async () => calls[0]?.resolve());
    await preloaded;
    expect(await screen.findByText('second')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  it('draws a screen whose code is already in at once, without the loading view', async () => {
    const { calls, load } = createLoad();
    const LazyPorts = lazyScreen('Ports', load);
    const preloaded = LazyPorts.preload();
    calls[0]?.resolve();
    await preloaded;
    // The mount happens after the preload has resolved, so the component is taken directly and
    // nothing suspends. The synchronous getByText would fail if even one placeholder frame came
    // first.
    render(<LazyPorts title="Ports" />);
    expect(screen.getByText('Ports')).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('hands a failed load to the error boundary and loads again on the next mount', async () => {
    const { calls, load } = createLoad();
    const LazyPorts = lazyScreen('Ports', load);
    const { unmount } = render(
      <Boundary>
        <LazyPorts title="Ports" />
      </Boundary>,
    );
    await act(async () => calls[0]?.reject());
    expect(await screen.findByText('crash screen')).toBeTruthy();
    // Unmounting drops the failed boundary; the render below starts with a new one.
    unmount();

    render(
      <Boundary>
        <LazyPorts title="Ports" />
      </Boundary>,
    );
    // A failed load is forgotten, so the new mount calls `load` again instead of receiving the old
    // rejection.
    expect(calls).toHaveLength(2);
    await act(async () => calls[1]?.resolve());
    expect(await screen.findByText('Ports')).toBeTruthy();
  });
});

describe('lazyScreen with a load that finds no component', () => {
  it('fails the load by name, so a renamed export is caught', async () => {
    // The double cast lets the load resolve to undefined, as an import does when the export it
    // reads is gone.
    const LazyMissing = lazyScreen('Missing', () => Promise.resolve(undefined as unknown as typeof Ports));
    await expect(LazyMissing.preload()).rejects.toThrow('Missing loaded no component');
  });
});
