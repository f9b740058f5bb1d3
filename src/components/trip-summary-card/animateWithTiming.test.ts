/*
 * Checks the timing helper on real animated values while Jest's fake timers stand in for the
 * clock. Each test starts an animation, moves the clock by a chosen step, then looks at the value
 * or at whether the end was reported. The last test looks only at the options handed to
 * Animated.timing.
 */
import { Animated, Easing } from 'react-native';
import { animateWithTiming } from './animateWithTiming';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// An animated value with a reader of where it stands, kept by its change listener.
const trackedValue = (initial: number) => {
  const value = new Animated.Value(initial);
  let current = initial;
  // The position is handed out through a function, since a plain number would stay at the value it
  // had on return.
  value.addListener((state) => {
    current = state.value;
  });
  return { value, current: () => current };
};

describe('animateWithTiming', () => {
  it('reaches the target over the duration and then reports the end once', () => {
    const { value, current } = trackedValue(0);
    const onFinish = jest.fn();
    animateWithTiming(value, {
      toValue: 1,
      duration: 250,
      easing: Easing.linear,
      useNativeDriver: false,
      onFinish,
    });
    // Half of the 250 ms. The bounds are loose because the value moves in frames and need not
    // stand at exactly 0.5.
    jest.advanceTimersByTime(125);
    expect(current()).toBeGreaterThan(0);
    expect(current()).toBeLessThan(1);
    expect(onFinish).not.toHaveBeenCalled();
    // 425 ms in all, well past the end at 250.
    jest.advanceTimersByTime(300);
    expect(current()).toBe(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('waits the delay before it starts moving', () => {
    const { value, current } = trackedValue(0);
    animateWithTiming(value, { toValue: 10, duration: 100, delay: 400, useNativeDriver: false });
    // Still inside the 400 ms delay; the next step brings the clock to 650, past the end at 500.
    jest.advanceTimersByTime(350);
    expect(current()).toBe(0);
    jest.advanceTimersByTime(300);
    expect(current()).toBe(10);
  });

  it.each([
    ['stopped', (value: Animated.Value) => value.stopAnimation()],
    [
      'replaced by another animation',
      (value: Animated.Value) =>
        animateWithTiming(value, { toValue: 0, duration: 100, useNativeDriver: false }),
    ],
  ])('does not report the end of an animation that was %s', (_, interrupt) => {
    const value = new Animated.Value(0);
    const onFinish = jest.fn();
    animateWithTiming(value, { toValue: 1, duration: 250, useNativeDriver: false, onFinish });
    jest.advanceTimersByTime(100);
    interrupt(value);
    // Long enough for both the first animation's planned end and the 100 ms replacement to pass.
    jest.advanceTimersByTime(500);
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('runs on the native driver unless told otherwise', () => {
    const timing = jest.spyOn(Animated, 'timing');
    animateWithTiming(new Animated.Value(0), { toValue: 1, duration: 10 });
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ useNativeDriver: true }),
    );
    timing.mockRestore();
  });
});
