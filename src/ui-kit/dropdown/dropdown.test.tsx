/*
 * Tests the disclosure hook on its own, then the expanding view, the card and the dropdown built
 * around it, as rendered components. Fake timers run in every test, and `settle` moves them
 * forward inside `act` so that animations advance and React applies the updates. Open or closed is
 * judged from outside, by accessibility state, text or animated height.
 */
import { type ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';
import { EXPANDABLE_TEST_ID, UIExpandableAnimated } from './UIExpandableAnimated';
import { UIDropdown } from './UIDropdown';
import { UIExpandableCard } from './UIExpandableCard';
import { useDisclosure } from './useDisclosure';

/**
 * Twice the 300 ms in which the list opens or closes, so the animation is over before a test goes
 * on.
 */
const PRESS_GUARD_GAP_MS = 600;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Undoes the spies on `console.error` and `Keyboard.dismiss`, which would otherwise carry over
  // into later tests.
  jest.restoreAllMocks();
});

const settle = (ms = PRESS_GUARD_GAP_MS) => act(() => jest.advanceTimersByTime(ms));

describe('useDisclosure', () => {
  it('runs nothing at mount and each callback once per change, whatever new callbacks it gets', () => {
    const calls: string[] = [];
    const { result, rerender } = renderHook(
      ({ tag }: { tag: number }) =>
        useDisclosure({
          initial: true,
          // The tag in each entry tells which render's callback ran.
          onOpen: () => calls.push(`open ${tag}`),
          onClose: () => calls.push(`close ${tag}`),
        }),
      { initialProps: { tag: 1 } },
    );
    expect(result.current[0]).toBe(true);
    expect(calls).toEqual([]);
    // Slots 1 to 3 are toggle, open and close, kept here to compare their identity at the end.
    const operations = result.current.slice(1);
    act(() => result.current[3]());
    // Two renders without a state change report nothing, but they replace the callbacks, so the
    // next opening must log tag 3 and not 1 or 2.
    rerender({ tag: 2 });
    rerender({ tag: 3 });
    act(() => result.current[2]());
    // Opening what is already open is no change, so it adds no second 'open 3'.
    act(() => result.current[2]());
    act(() => result.current[1]());
    expect(calls).toEqual(['close 1', 'open 3', 'close 3']);
    expect(result.current[0]).toBe(false);
    // Functions are equal here only when they are the same ones, so this fails if a render
    // recreated any of them.
    expect(result.current.slice(1)).toEqual(operations);
  });

  it('starts closed without settings', () => {
    const { result } = renderHook(() => useDisclosure());
    expect(result.current[0]).toBe(false);
  });
});

describe('UIExpandableAnimated', () => {
  it('grows from 0 to the height of its content once laid out, and hides it from screen readers while closed', () => {
    const { rerender } = render(
      <UIExpandableAnimated isVisible duration={300}>
        <Text>Body</Text>
      </UIExpandableAnimated>,
    );
    // The closed view is hidden from accessibility, and ordinary queries would then miss it.
    const outer = () => screen.getByTestId(EXPANDABLE_TEST_ID, { includeHiddenElements: true });
    // Although visible from the start, the view has no height to grow to until its content reports
    // a layout.
    expect(outer()).toHaveAnimatedStyle({ height: 0 });
    // No real layout happens under test, so the event is sent by hand; `fireEvent` climbs from the
    // given element to the nearest layout handler.
    fireEvent(screen.getByText('Body').parent!, 'layout', {
      nativeEvent: { layout: { width: 100, height: 80 } },
    });
    // Halfway through the 300 ms the height must still be short of 80; the next 200 ms bring the
    // total to 350, past the end.
    settle(150);
    expect(outer()).not.toHaveAnimatedStyle({ height: 80 });
    settle(200);
    expect(outer()).toHaveAnimatedStyle({ height: 80 });
    rerender(
      <UIExpandableAnimated isVisible={false}>
        <Text>Body</Text>
      </UIExpandableAnimated>,
    );
    // This render passes no duration, so the default of 300 ms applies and 400 covers it.
    settle(400);
    expect(outer()).toHaveAnimatedStyle({ height: 0 });
    expect(screen.queryByText('Body')).toBeNull();
    // Absent from the ordinary query but found among hidden elements: the content stays mounted
    // while closed.
    expect(screen.getByText('Body', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('contexts outside their provider', () => {
  // React logs errors thrown while rendering; muting the console keeps these expected failures out
  // of the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

  it.each([
    [
      'a dropdown item',
      <UIDropdown.Item key="i" value="Anna" selected={false} onPress={() => undefined} />,
      'No UIDropdown found',
    ],
    [
      'card content',
      <UIExpandableCard.Content key="c">{() => null}</UIExpandableCard.Content>,
      'IsExpandedContext is not initialized',
    ],
    ['a card toggle', <UIExpandableCard.Toggle key="t" />, 'IsExpandedContext is not initialized'],
  ])('%s fails', (_, element, message) => {
    expect(() => render(element)).toThrow(message);
  });
});

describe('UIExpandableCard', () => {
  it('starts collapsed, toggles its content and reports each opening', () => {
    const onExpand = jest.fn();
    render(
      <UIExpandableCard onExpand={onExpand}>
        <UIExpandableCard.Toggle>
          <Text>Total</Text>
        </UIExpandableCard.Toggle>
        <UIExpandableCard.Content>
          {(isExpanded) => <Text>{isExpanded ? 'open' : 'closed'}</Text>}
        </UIExpandableCard.Content>
      </UIExpandableCard>,
    );
    expect(screen.getByText('closed')).toBeTruthy();
    fireEvent.press(screen.getByText('Total'));
    expect(screen.getByText('open')).toBeTruthy();
    fireEvent.press(screen.getByText('Total'));
    // Both presses follow without any time between them, and both must count, as the toggle turns
    // double-tap prevention off. Open, closed, open makes two openings.
    fireEvent.press(screen.getByText('Total'));
    expect(onExpand).toHaveBeenCalledTimes(2);
  });
});

describe('UIDropdown', () => {
  const combobox = () => screen.getByRole('combobox', { name: 'Companion' });
  // The items stay mounted in both states, so their presence would not tell whether the list is
  // open; the header's expanded state does.
  const isOpen = () => combobox().props.accessibilityState.expanded;
  const pressHeader = () => {
    fireEvent.press(combobox());
    settle();
  };
  // The first item has an index and so a test id; the second has a reason, which disables it, and
  // no index.
  const Dropdown = ({ error, onPress = () => undefined }: { error?: string; onPress?: () => void }) => (
    <UIDropdown label="Companion" value="Anna" error={error}>
      <UIDropdown.Item value="Anna" index={0} selected onPress={onPress} />
      <UIDropdown.Item value="Ben" disabledReason="(under 18)" selected={false} onPress={onPress} />
    </UIDropdown>
  );

  // A screen reader takes an element marked accessible, with everything inside it, as one stop.
  const insideOneStop = (element: ReactTestInstance): boolean => {
    // The climb starts at the parent, so an element that is itself a stop does not count as being
    // inside one.
    const { parent } = element;
    if (parent === null) return false;
    // Host elements have a string as their type; a component merely passed `accessible` is not
    // what a screen reader meets.
    const isHostStop = typeof parent.type === 'string' && parent.props.accessible === true;
    return isHostStop || insideOneStop(parent);
  };

  it('is announced as a combobox with its value, and its header and items are stops of their own', () => {
    render(<Dropdown />);
    expect(combobox().props.accessibilityValue).toEqual({ text: 'Anna' });
    expect(isOpen()).toBe(false);
    pressHeader();
    expect(isOpen()).toBe(true);
    const items = [
      screen.getByRole('button', { name: 'Anna' }),
      screen.getByRole('button', { name: 'Ben (under 18)' }),
    ];
    // Making the dropdown's outer view accessible would swallow the header and items into one stop
    // and fail here.
    for (const element of [combobox(), ...items]) expect(insideOneStop(element)).toBe(false);
    expect(items[0]?.props.accessibilityState).toMatchObject({ selected: true });
  });

  it('opens with an error, stays closed once closed while the same error remains, and opens for a new one', () => {
    const { rerender } = render(<Dropdown error="Required" />);
    expect(isOpen()).toBe(true);
    expect(screen.getByText('Companion: Required')).toBeTruthy();
    pressHeader();
    expect(isOpen()).toBe(false);
    // The error text is unchanged, so the effect that opens the list does not run again.
    rerender(<Dropdown error="Required" />);
    expect(isOpen()).toBe(false);
    rerender(<Dropdown error="Choose a passenger" />);
    expect(isOpen()).toBe(true);
  });

  it('closes the keyboard on every opening', () => {
    // The dropdown reads `Keyboard.dismiss` while rendering, so the spy must be in place before
    // that.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<Dropdown />);
    expect(isOpen()).toBe(false);
    pressHeader();
    pressHeader();
    pressHeader();
    // Three presses open, close and open the list, and only the two openings dismiss the keyboard.
    expect(dismiss).toHaveBeenCalledTimes(2);
  });

  it('closes when an item is chosen and runs its press once', () => {
    const onPress = jest.fn();
    render(<Dropdown onPress={onPress} />);
    pressHeader();
    fireEvent.press(screen.getByTestId('ui-dropdown-item-0'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Holds without settling, because the state changes with the press and not when the animation
    // ends.
    expect(isOpen()).toBe(false);
  });

  it('shows a disabled item with its reason, takes no press from it and gives it no test id', () => {
    const onPress = jest.fn();
    render(<Dropdown onPress={onPress} />);
    pressHeader();
    const item = screen.getByRole('button', { name: 'Ben (under 18)' });
    expect(item).toBeDisabled();
    expect(item.props.testID).toBeUndefined();
    fireEvent.press(item);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Ben (under 18)')).toHaveStyle({ color: '#d1d1d1' });
  });
});
