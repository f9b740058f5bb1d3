/*
 * Checks that the kit's controls report their state both to native screen readers and to the
 * browser. The native side is read from the rendered host element through the library's matchers,
 * the browser side from the aria-* props handed to the Pressable above that host. UIPressable is
 * tested first, because its merging of `disabled` into the state and its choice of aria prop by
 * role are what the later control tests build on. Fake timers run throughout, so a test decides
 * when delayed work happens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { type AccessibilityState, Pressable, Text } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';
import { UIPressable } from '@src/ui-kit/buttons';
import { UIDropdown, UIExpandableCard } from '@src/ui-kit/dropdown';
import { Checkbox, Switch } from '@src/ui-kit/inputs';

// React Native's Pressable folds the aria-* props into the native view's accessibilityState, so
// the test renderer's host never shows them; react-native-web's Pressable writes them onto the
// DOM element instead. What a browser's screen reader gets is what the Pressable is handed.
// (Pressable is a memo: the rendered tree holds the component inside it.)
const PRESSABLE: unknown = (Pressable as unknown as { type: unknown }).type;
/**
 * Climbs from a host element found by a query to the nearest Pressable above it and returns the
 * props that component received. Reaching the root without finding one throws, so a control built
 * on something else fails with a clear message instead of comparing the wrong props.
 */
const webProps = (host: ReactTestInstance) => {
  let node: ReactTestInstance | null = host;
  while (node !== null && node.type !== PRESSABLE) node = node.parent;
  if (node === null) throw new Error('no Pressable holds this element');
  return node.props as Record<string, unknown>;
};
/**
 * Keeps just the aria-* props, so a `toEqual` on the result also fails when an unexpected aria
 * prop appears.
 */
const ariaOf = (host: ReactTestInstance) =>
  Object.fromEntries(Object.entries(webProps(host)).filter(([key]) => key.startsWith('aria-')));

beforeEach(() => jest.useFakeTimers());
// Pending timers are run inside `act` while the fake clock is still installed; once real timers
// are back, they could no longer be flushed this way.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('UIPressable', () => {
  // Each row holds a title, the `disabled` prop, the state the caller gives, the merged state and
  // the aria props expected from it. In the third row the caller says `disabled: true` while the
  // prop is false: the prop is spread last, so the result is `disabled: false`, and `selected:
  // true` on a button becomes `aria-pressed`.
  it.each<[string, boolean, AccessibilityState | undefined, AccessibilityState, Record<string, unknown>]>([
    ['no state', false, undefined, { disabled: false }, { 'aria-disabled': false }],
    [
      'a checked state, disabled',
      true,
      { checked: true },
      { checked: true, disabled: true },
      { 'aria-checked': true, 'aria-disabled': true },
    ],
    // The prop decides: a state claiming otherwise would tell a screen reader the wrong thing.
    [
      'a state saying disabled on an enabled control',
      false,
      { disabled: true, selected: true },
      { disabled: false, selected: true },
      { 'aria-disabled': false, 'aria-pressed': true },
    ],
    [
      'a busy state, disabled',
      true,
      { busy: true, disabled: false },
      { busy: true, disabled: true },
      { 'aria-busy': true, 'aria-disabled': true },
    ],
  ])(
    'with %s hands on its disabled prop merged into the state, both ways',
    (_, disabled, given, state, aria) => {
      render(<UIPressable accessibilityLabel="Pay" disabled={disabled} accessibilityState={given} />);
      const button = screen.getByRole('button', { name: 'Pay' });
      expect(webProps(button).accessibilityState).toEqual(state);
      expect(ariaOf(button)).toEqual(aria);
      // The host's state is matched loosely, since the native Pressable builds its own object and
      // may add further keys.
      expect(button.props.accessibilityState).toMatchObject(state);
    },
  );
  // The role can arrive through either prop, and `role` wins over `accessibilityRole`, which stays
  // at its default of button in the second row. In both rows `selected: true` has to come out as
  // `aria-checked`, where a button would get `aria-pressed`.
  it.each([
    ['accessibilityRole', { accessibilityRole: 'radio' }],
    ['role', { role: 'radio' }],
  ] as const)('says a selected radio given by %s is checked in the browser', (_, roleProps) => {
    render(
      <UIPressable accessibilityLabel="Invoice" accessibilityState={{ selected: true }} {...roleProps} />,
    );
    const radio = screen.getByRole('radio', { name: 'Invoice' });
    expect(radio).toBeSelected();
    expect(ariaOf(radio)).toEqual({ 'aria-checked': true, 'aria-disabled': false });
  });
});

describe('states of the design-system controls', () => {
  it('a checkbox reports checked and disabled to native and browser screen readers', () => {
    const { rerender } = render(<Checkbox label="Terms" isChecked onPress={() => undefined} />);
    expect(screen.getByRole('checkbox', { name: 'Terms' })).toBeChecked();
    expect(ariaOf(screen.getByRole('checkbox'))).toEqual({ 'aria-checked': true, 'aria-disabled': false });
    rerender(<Checkbox label="Terms" isChecked={false} onPress={() => undefined} disabled />);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(ariaOf(screen.getByRole('checkbox'))).toEqual({ 'aria-checked': false, 'aria-disabled': true });
  });

  // Switch takes its state from `isActive`, so a press shows only if a parent stores the change.
  // This wrapper is that parent, starting switched on.
  function Toggling() {
    const [isActive, setIsActive] = useState(true);
    return <Switch label="Save" isActive={isActive} onSwitch={() => setIsActive((active) => !active)} />;
  }
  // Looked up anew on each call, so every assertion reads the tree as it stands after the latest
  // press.
  const theSwitch = () => screen.getByRole('switch', { name: 'Save' });

  it('a switch follows its presses in both', () => {
    render(<Toggling />);
    expect(theSwitch()).toBeChecked();
    expect(webProps(theSwitch())['aria-checked']).toBe(true);
    fireEvent.press(theSwitch());
    expect(theSwitch()).not.toBeChecked();
    expect(webProps(theSwitch())['aria-checked']).toBe(false);
  });

  it('a disabled switch says so in both', () => {
    render(<Switch label="Save" isActive={false} onSwitch={() => undefined} isDisabled />);
    expect(theSwitch()).toBeDisabled();
    expect(ariaOf(theSwitch())).toEqual({ 'aria-checked': false, 'aria-disabled': true });
  });

  it('a decorative switch is hidden from screen readers and the keyboard, and still toggles when pressed', () => {
    const onSwitch = jest.fn();
    render(<Switch label="Save" isActive onSwitch={onSwitch} isDecorative testID="switch" />);
    expect(screen.queryByRole('switch')).toBeNull();
    // The role query above must find nothing, so the element is fetched by test ID, with hidden
    // elements explicitly included.
    const drawn = screen.getByTestId('switch', { includeHiddenElements: true });
    expect(drawn).not.toBeVisible();
    expect(webProps(drawn)).toMatchObject({ 'aria-hidden': true, accessible: false, tabIndex: -1 });
    // A hidden switch hands the browser no checked state, yet its press handler stays live: one
    // press gives one `onSwitch` call.
    expect(webProps(drawn)).not.toHaveProperty('aria-checked');
    fireEvent.press(drawn);
    expect(onSwitch).toHaveBeenCalledTimes(1);
  });

  it('a dropdown header reports whether its list is open, in both', () => {
    render(
      <UIDropdown label="Companion">
        <UIDropdown.Item value="Anna" selected onPress={() => undefined} />
      </UIDropdown>,
    );
    const header = () => screen.getByRole('combobox', { name: 'Companion' });
    expect(header()).not.toBeExpanded();
    expect(webProps(header())['aria-expanded']).toBe(false);
    fireEvent.press(header());
    // Timers started by the press are run inside `act`, so the updates they cause have landed
    // before the open state and the list item are read.
    act(() => jest.runOnlyPendingTimers());
    expect(header()).toBeExpanded();
    expect(webProps(header())['aria-expanded']).toBe(true);
    // The chosen item is selected for the phones and pressed for the browser, whose buttons
    // cannot be selected.
    const item = screen.getByRole('button', { name: 'Anna' });
    expect(item).toBeSelected();
    expect(ariaOf(item)).toEqual({ 'aria-disabled': false, 'aria-pressed': true });
  });

  it('an expandable card toggle reports whether it is open, in both', () => {
    render(
      <UIExpandableCard>
        <UIExpandableCard.Toggle accessibilityLabel="Total">
          <Text>Total</Text>
        </UIExpandableCard.Toggle>
      </UIExpandableCard>,
    );
    // Unlike the dropdown test, no timers are run between the press and the checks, so the toggle
    // has to report its new state at once.
    const toggle = () => screen.getByRole('button', { name: 'Total' });
    // A design-system pressable also says that it is enabled.
    expect(ariaOf(toggle())).toEqual({ 'aria-disabled': false, 'aria-expanded': false });
    fireEvent.press(toggle());
    expect(toggle()).toBeExpanded();
    expect(ariaOf(toggle())).toEqual({ 'aria-disabled': false, 'aria-expanded': true });
  });
});
