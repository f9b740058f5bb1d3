/*
 * Checks the hint's visibility against a fake clock, with the flag and the store set before each
 * test. Visibility is read from the rendered text and, where nothing is drawn, from the store
 * itself.
 */
import { act, render, screen } from '@testing-library/react-native';

import { recordingRemoteConfig } from '@platform/remote-config';

import { ToastNotification, useLongPressHintStore, HINT_VISIBLE_MS } from './ToastNotification';

const hint = 'Press and hold a trip for more details.';

beforeEach(() => {
  jest.useFakeTimers();
  // The store lives at module level, so a hint hidden by one test would stay hidden in the next
  // without this.
  useLongPressHintStore.setState({ isVisible: true });
  recordingRemoteConfig.activateValues({ long_press_message_enabled: true });
});
afterEach(() => {
  jest.useRealTimers();
  recordingRemoteConfig.reset();
});

describe('the long-press hint', () => {
  it('is never drawn with its flag off, and still hides after four seconds', () => {
    recordingRemoteConfig.activateValues({ long_press_message_enabled: false });
    render(<ToastNotification />);
    expect(screen.queryByText(hint)).toBeNull();
    // The timer runs outside the flag gate, so the store changes although no hint was drawn.
    act(() => jest.advanceTimersByTime(HINT_VISIBLE_MS));
    expect(useLongPressHintStore.getState().isVisible).toBe(false);
  });

  it('shows for four seconds, then never again in this run', () => {
    const first = render(<ToastNotification />);
    expect(screen.getByText(hint)).toBeTruthy();
    act(() => jest.advanceTimersByTime(HINT_VISIBLE_MS));
    expect(screen.queryByText(hint)).toBeNull();
    first.unmount();
    render(<ToastNotification />);
    expect(screen.queryByText(hint)).toBeNull();
  });

  it('shows again for a full four seconds when the screen was left early', () => {
    const first = render(<ToastNotification />);
    act(() => jest.advanceTimersByTime(2_000));
    first.unmount();
    render(<ToastNotification />);
    // The first mount used 2000 ms; had its timer survived the unmount, the hint would vanish 2000
    // ms into this wait instead of lasting all 3999.
    act(() => jest.advanceTimersByTime(HINT_VISIBLE_MS - 1));
    expect(screen.getByText(hint)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(hint)).toBeNull();
  });
});
