/*
 * Pins down UIPressable's behaviour: the double-tap guard, the disabled state, the fade while held
 * and the role. Time is driven by fake timers, so the gaps between presses and the progress of the
 * fade are exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { UIPressable } from './UIPressable';

/**
 * Presses the button at the given moments, in milliseconds from the start. The clock moves by the
 * difference to the previous moment, so the times must be in ascending order: [0, 400, 1000]
 * advances by 0, 400 and 600.
 */
const pressAt = (times: readonly number[]) => {
  let now = 0;
  for (const time of times) {
    act(() => jest.advanceTimersByTime(time - now));
    now = time;
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }), { nativeEvent: { time } });
  }
};

describe('UIPressable', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  // The gap is measured from the previous press, even a dropped one. With [0, 400, 800] the last
  // press comes 400 ms after a dropped one and is dropped too, so one is delivered. With [0, 499,
  // 999] the last gap is exactly 500 ms, which is enough, so two are.
  it.each([
    { times: [0, 300], delivered: 1 },
    { times: [0, 600], delivered: 2 },
    { times: [0, 400, 800], delivered: 1 },
    { times: [0, 400, 800, 1200, 1600, 2000], delivered: 1 },
    { times: [0, 499, 998], delivered: 1 },
    { times: [0, 499, 999], delivered: 2 },
    { times: [0, 500, 1000], delivered: 3 },
    { times: [0, 400, 1000], delivered: 2 },
  ])('guarded presses at $times ms deliver $delivered', ({ times, delivered }) => {
    const onPress = jest.fn();
    render(
      <UIPressable onPress={onPress} accessibilityLabel="Pay">
        <Text>Pay</Text>
      </UIPressable>,
    );
    pressAt(times);
    expect(onPress).toHaveBeenCalledTimes(delivered);
  });

  it('delivers every press when the guard is off, with the press event', () => {
    const onPress = jest.fn();
    render(<UIPressable onPress={onPress} preventDoubleTap={false} accessibilityLabel="Pay" />);
    pressAt([0, 100, 200, 300]);
    expect(onPress).toHaveBeenCalledTimes(4);
    // The handler receives the press event itself, here the one sent at time 0.
    expect(onPress.mock.calls[0]?.[0]).toEqual({ nativeEvent: { time: 0 } });
  });

  // The two presses happen with no time passing between them, so a guard window shared across
  // controls would swallow the second. Each mounted pressable must keep its own.
  it('gives a newly mounted pressable its first press at once', () => {
    const first = jest.fn();
    const { unmount } = render(<UIPressable onPress={first} accessibilityLabel="Pay" />);
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    unmount();
    const second = jest.fn();
    render(<UIPressable onPress={second} accessibilityLabel="Pay" />);
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('delivers nothing while disabled and reports the disabled state', () => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    render(<UIPressable onPress={onPress} onPressIn={onPressIn} disabled accessibilityLabel="Pay" />);
    const button = screen.getByRole('button', { name: 'Pay' });
    fireEvent.press(button);
    // Press-in is tried separately because UIPressable swaps that handler for a no-op when
    // disabled, apart from blocking the press.
    fireEvent(button, 'pressIn');
    expect(onPress).not.toHaveBeenCalled();
    expect(onPressIn).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
  });

  it('fades to the press opacity while held and back on release', () => {
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    render(
      <UIPressable
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        pressOpacity={0.8}
        accessibilityLabel="Pay"
      />,
    );
    const button = screen.getByRole('button', { name: 'Pay' });
    expect(button).toHaveStyle({ opacity: 1 });
    fireEvent(button, 'pressIn');
    // These 200 ms have to cover the whole fade, or the opacity would still be on its way to 0.8.
    act(() => jest.advanceTimersByTime(200));
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(button).toHaveAnimatedStyle({ opacity: 0.8 });
    fireEvent(button, 'pressOut');
    act(() => jest.advanceTimersByTime(200));
    expect(onPressOut).toHaveBeenCalledTimes(1);
    expect(button).toHaveAnimatedStyle({ opacity: 1 });
  });

  // When enabled, the fade style follows the caller's style and its opacity of 1 overrides the
  // 0.3. When disabled, the fade style is left out and the 0.3 shows.
  it.each([
    { disabled: false, opacity: 1 },
    { disabled: true, opacity: 0.3 },
  ])('an opacity in the style shows only while disabled ($disabled)', ({ disabled, opacity }) => {
    render(<UIPressable disabled={disabled} style={{ opacity: 0.3 }} accessibilityLabel="Pay" />);
    expect(screen.getByRole('button', { name: 'Pay' })).toHaveStyle({ opacity });
  });

  it('lets the caller choose another role', () => {
    render(<UIPressable accessibilityRole="link" accessibilityLabel="Terms" />);
    expect(screen.getByRole('link', { name: 'Terms' })).toBeTruthy();
  });
});
