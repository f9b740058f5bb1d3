/*
 * Renders the text fields, checkbox and switches and checks what a user meets: labels,
 * placeholders, colours, clear buttons and the callbacks that presses lead to. Fake timers run in
 * every test, because the label's animation and the press guard depend on time, and a test moves
 * the clock itself where that matters. The small query helpers search the screen again at each
 * call, so they see the tree as it stands after an event or a rerender.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, StyleSheet, Text, TextInput } from 'react-native';
import { Checkbox, CHECKBOX_BOX_TEST_ID } from './Checkbox';
import {
  ClearFieldAnalyticsProvider,
  createClearFieldPressedEvent,
  type ClearFieldPressedEvent,
} from './clearFieldAnalytics';
import { LoadingStatus } from './loadingStatus';
import { Switch } from './Switch';
import { TextField } from './TextField';
import { TextFieldWithClearButton } from './TextFieldWithClearButton';
import { TextFieldWithSwitch } from './TextFieldWithSwitch';
import { TEXT_FIELD_FRAME_TEST_ID, UITextField } from './UITextField';

/**
 * Merges nested style arrays into one object, later entries winning, so that a test compares the
 * value in effect. An element without a style gives an empty object instead of failing.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) ?? {};
const CLEAR = 'Clear';
/**
 * Returns null when there is no button, so absence can be asserted; tests that press it use "!"
 * because they expect it to be there.
 */
const clearButton = () => screen.queryByRole('button', { name: CLEAR });
/**
 * Found by its accessibility label, since the placeholder comes and goes with focus and errors.
 */
const input = () => screen.getByLabelText('E-mail');
const frame = () => screen.getByTestId(TEXT_FIELD_FRAME_TEST_ID);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('UITextField', () => {
  it('mounted empty with an error shows the label with the error in the error colour, inside an error border', () => {
    render(<UITextField label="E-mail" error="Required" onChangeText={() => undefined} />);
    const label = screen.getByText('E-mail: Required');
    expect(styleOf(label)).toMatchObject({ color: '#ce0303' });
    // The error raises the label even over an empty field, so the label must not stand in the
    // input as placeholder as well.
    expect(input().props.placeholder).toBeUndefined();
    expect(styleOf(frame())).toMatchObject({ borderColor: '#ce0303' });
  });

  it.each([
    ['text', { value: 'a@b.c' }, 1],
    ['nothing', {}, 0],
  ])(
    'mounted with %s shows its floating label at opacity %s once its 200 ms have run',
    (_, props, opacity) => {
      render(<UITextField label="E-mail" onChangeText={() => undefined} {...props} />);
      // 250 ms is past the end of the 200 ms animation, so the final opacity is read and not a
      // value on the way.
      act(() => jest.advanceTimersByTime(250));
      // The pattern matches the label with or without an error text behind it, and hidden elements
      // are included so that a label at opacity 0 is still found.
      expect(styleOf(screen.getByText(/^E-mail/, { includeHiddenElements: true }))).toMatchObject({
        opacity,
      });
    },
  );

  // The label's movement runs on the native driver, which tests do not step: its start and its
  // timed target are what the field decides.
  it.each([
    ['empty with an error rises from lowered', { error: 'Required' }, 0],
    ['with text starts raised', { value: 'a@b.c' }, 1],
    ['empty stays lowered', {}, 0],
  ])('mounted %s: label opacity %s at mount', (_, props, atMount) => {
    // Set before the render, because the field starts its animation while mounting. The spy still
    // calls the real function.
    const timing = jest.spyOn(Animated, 'timing');
    render(<UITextField label="E-mail" onChangeText={() => undefined} {...props} />);
    // No time has passed yet, so this is the starting opacity: 0 for the error case although its
    // target is 1, and 1 at once for a field that mounts with text.
    expect(styleOf(screen.getByText(/^E-mail/, { includeHiddenElements: true }))).toMatchObject({
      opacity: atMount,
    });
    // Text or an error raises the label; the row with neither must animate towards 0.
    const raises = 'error' in props || 'value' in props;
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: raises ? 1 : 0, duration: 200, useNativeDriver: true }),
    );
    timing.mockRestore();
  });

  // An empty label counts as no label. Joining the two texts regardless would give "undefined:
  // Required" or ": Required", which the pattern below looks for.
  it.each([undefined, ''])('without a label (%j) shows the error text alone', (label) => {
    render(<UITextField label={label} error="Required" onChangeText={() => undefined} />);
    expect(screen.getByText('Required', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText(/undefined|^: /, { includeHiddenElements: true })).toBeNull();
  });

  // Forms may hold an empty string for "no error"; it must leave neither a colon behind the label
  // nor the error colour on the border.
  it('treats an empty error as no error', () => {
    render(<UITextField label="E-mail" error="" onChangeText={() => undefined} />);
    expect(screen.getByText('E-mail')).toBeTruthy();
    expect(styleOf(frame())).toMatchObject({ borderColor: '#FFFFFF' });
  });

  it('removes the placeholder on focus and brings it back when left empty', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(
      <UITextField
        label="E-mail"
        placeholder="name@host"
        onChangeText={() => undefined}
        onFocus={onFocus}
        onBlur={onBlur}
      />,
    );
    expect(input().props.placeholder).toBe('name@host');
    fireEvent(input(), 'focus', { nativeEvent: {} });
    expect(input().props.placeholder).toBeUndefined();
    // Called with no arguments at all: the native event stays inside the field and callers cannot
    // rely on receiving it.
    expect(onFocus).toHaveBeenCalledWith();
    fireEvent(input(), 'blur', { nativeEvent: {} });
    // The placeholder returns because nothing was typed; the field here has no value when it loses
    // focus.
    expect(input().props.placeholder).toBe('name@host');
    expect(onBlur).toHaveBeenCalledWith();
  });

  it('uses the label as placeholder when there is none', () => {
    render(<UITextField label="E-mail" onChangeText={() => undefined} />);
    expect(input().props.placeholder).toBe('E-mail');
  });

  // Every row has text, so the status alone decides. A missing status behaves like UNDETERMINED,
  // and the other three take the end slot for their own mark.
  it.each([
    [LoadingStatus.PENDING, false],
    [LoadingStatus.VALID, false],
    [LoadingStatus.INVALID, false],
    [LoadingStatus.UNDETERMINED, true],
    [undefined, true],
  ])('with status %s and text shows a clear button: %s', (status, shown) => {
    render(<UITextField label="E-mail" value="a@b.c" status={status} onChangeText={() => undefined} />);
    expect(clearButton() !== null).toBe(shown);
  });

  it.each([
    [LoadingStatus.VALID, 'text-field-status-valid'],
    [LoadingStatus.INVALID, 'text-field-status-invalid'],
    [LoadingStatus.PENDING, 'text-field-status-pending'],
  ])('with status %s shows its mark', (status, testID) => {
    render(<UITextField label="E-mail" status={status} onChangeText={() => undefined} />);
    expect(screen.getByTestId(testID, { includeHiddenElements: true })).toBeTruthy();
  });

  // An invalid status is weaker than an error: it colours the label, while only an error adds text
  // to it and recolours the border.
  it('colours the label for an invalid status without changing its text or the border', () => {
    render(
      <UITextField label="E-mail" value="x" status={LoadingStatus.INVALID} onChangeText={() => undefined} />,
    );
    expect(styleOf(screen.getByText('E-mail'))).toMatchObject({ color: '#ce0303' });
    expect(styleOf(frame())).toMatchObject({ borderColor: '#FFFFFF' });
  });

  // The text would normally bring up the clear button, so its absence here is due to the disabled
  // state.
  it('when disabled with text shows no clear button, cannot be edited and is half transparent', () => {
    render(<UITextField label="E-mail" value="a@b.c" disabled onChangeText={() => undefined} />);
    expect(clearButton()).toBeNull();
    expect(input().props.editable).toBe(false);
    expect(styleOf(frame())).toMatchObject({ opacity: 0.5 });
  });

  // Both a status and a text are given, so either could claim the end slot; the adornment must win
  // over the two of them.
  it('lets an end adornment replace the status mark and the clear button', () => {
    render(
      <UITextField
        label="E-mail"
        value="a@b.c"
        status={LoadingStatus.VALID}
        endAdornment={<Text>chevron</Text>}
        onChangeText={() => undefined}
      />,
    );
    expect(screen.getByText('chevron')).toBeTruthy();
    expect(clearButton()).toBeNull();
    expect(screen.queryByTestId('text-field-status-valid', { includeHiddenElements: true })).toBeNull();
  });

  it('clears through onChangeText and then calls onClear', () => {
    // Both callbacks write into one list, which makes their order testable: onClear may count on
    // the empty text having been reported already.
    const calls: string[] = [];
    render(
      <UITextField
        label="E-mail"
        value="a@b.c"
        onChangeText={(text) => calls.push(`change "${text}"`)}
        onClear={() => calls.push('clear')}
      />,
    );
    fireEvent.press(clearButton()!);
    expect(calls).toEqual(['change ""', 'clear']);
  });

  // The reference must reach the inner input through the wrapping views, or a form's call to focus
  // would find nothing to act on.
  it('hands its reference to the text input, so forms can focus it', () => {
    const ref = createRef<TextInput>();
    render(<UITextField ref={ref} label="E-mail" onChangeText={() => undefined} />);
    expect(ref.current).toBeTruthy();
    expect(typeof ref.current?.focus).toBe('function');
  });

  it('turns autocorrection off and keeps the caller from overriding its own handlers', () => {
    // The caller asks for "next", yet the input below still gets "done": the field's own setting
    // is applied over the caller's.
    render(<UITextField label="E-mail" returnKeyType="next" onChangeText={() => undefined} />);
    expect(input().props.autoCorrect).toBe(false);
    expect(input().props.returnKeyType).toBe('done');
  });
});

describe('TextField', () => {
  // Mounts the field under a provider that collects its events, presses clear once and returns
  // everything the press could have called.
  const renderField = (name: string | undefined, onClear = jest.fn()) => {
    const events: ClearFieldPressedEvent[] = [];
    const onChangeText = jest.fn();
    render(
      <ClearFieldAnalyticsProvider logEvent={(event) => events.push(event)}>
        <TextField name={name} label="E-mail" value="a@b.c" onChangeText={onChangeText} onClear={onClear} />
      </ClearFieldAnalyticsProvider>,
    );
    fireEvent.press(clearButton()!);
    // Lets delayed work finish before the events are counted, so a second event arriving late
    // would also be noticed.
    act(() => jest.advanceTimersByTime(600));
    return { events, onChangeText, onClear };
  };

  // An empty name is treated like a missing one: the payload is left out instead of carrying an
  // empty field name.
  it.each([
    ['email', [{ type: 'clear_field_pressed', payload: { field_name: 'email' } }]],
    [undefined, [{ type: 'clear_field_pressed' }]],
    ['', [{ type: 'clear_field_pressed' }]],
  ])('with name %p logs exactly one clear event', (name, expected) => {
    const { events, onChangeText, onClear } = renderField(name);
    expect(events).toEqual(expected);
    expect(onChangeText).toHaveBeenCalledWith('');
    // This field takes onClear without calling it; a cleared value reaches the caller through
    // onChangeText alone.
    expect(onClear).not.toHaveBeenCalled();
  });

  it('makes the clear event with the field name only when it has one', () => {
    expect(createClearFieldPressedEvent('coupon')).toEqual({
      type: 'clear_field_pressed',
      payload: { field_name: 'coupon' },
    });
    expect(createClearFieldPressedEvent()).toEqual({ type: 'clear_field_pressed' });
  });
});

describe('TextFieldWithClearButton', () => {
  // Three spaces already count as text, since the value is not trimmed before the button is
  // decided on.
  it.each([
    ['', false],
    ['   ', true],
    ['Pir', true],
  ])('with value %p shows a clear button: %s', (value, shown) => {
    render(<TextFieldWithClearButton value={value} onChangeText={() => undefined} />);
    expect(clearButton() !== null).toBe(shown);
  });

  it('clears through onChangeText with the empty text', () => {
    const onChangeText = jest.fn();
    render(<TextFieldWithClearButton value="Pir" placeholder="Search ports" onChangeText={onChangeText} />);
    fireEvent.press(clearButton()!);
    // The field does not empty itself: its value comes from the caller, who has to store the empty
    // text it receives.
    expect(onChangeText).toHaveBeenCalledWith('');
    expect(screen.getByPlaceholderText('Search ports')).toBeTruthy();
  });
});

describe('focus', () => {
  // A browser's own focus ring would cover the floating label and square off the rounded frame.
  it.each([
    ['UITextField', <UITextField key="f" label="E-mail" onChangeText={() => undefined} />],
    [
      'TextFieldWithClearButton',
      <TextFieldWithClearButton key="s" value="" placeholder="E-mail" onChangeText={() => undefined} />,
    ],
  ])('%s draws no outline around its focused input', (_name, field) => {
    render(field);
    // Fetched before the focus event, because UITextField drops its placeholder on focus and this
    // query would then find nothing. The element held here still gives the current style
    // afterwards.
    const input = screen.getByPlaceholderText('E-mail');
    fireEvent(input, 'focus');
    expect(styleOf(input)).toMatchObject({ outlineColor: 'transparent' });
  });
});

describe('TextFieldWithSwitch', () => {
  const field = <TextInput accessibilityLabel="Card number" defaultValue="12345" />;

  it('toggles the same way from the inactive line and from the switch, keeping the hidden field mounted', () => {
    const onSwitch = jest.fn();
    const { rerender } = render(
      <TextFieldWithSwitch isActive={false} onSwitch={onSwitch} text="Loyalty card" textField={field} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Loyalty card' }));
    // Moves the clock past the press guard's wait between the two presses, so neither can be
    // swallowed as a repeat and both must be counted.
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByRole('switch', { name: 'Loyalty card' }));
    expect(onSwitch).toHaveBeenCalledTimes(2);
    // While inactive the field is hidden but still mounted, so a number already typed survives
    // switching off and on. The query has to include hidden elements to see it.
    expect(screen.getByLabelText('Card number', { includeHiddenElements: true }).props.defaultValue).toBe(
      '12345',
    );
    rerender(<TextFieldWithSwitch isActive onSwitch={onSwitch} text="Loyalty card" textField={field} />);
    // The same query without the hidden option now succeeds, which shows that the field has been
    // revealed.
    expect(screen.getByLabelText('Card number')).toBeTruthy();
  });
});

describe('Checkbox', () => {
  const box = () => screen.getByTestId(CHECKBOX_BOX_TEST_ID);

  // Disabled wins over the other two inputs: the box turns white and loses its mark even when
  // checked. While enabled, the flavor sets the fill and isChecked only the mark.
  it.each([
    ['dark', false, false, '#F15A24', false],
    ['dark', true, false, '#F15A24', true],
    ['light', true, false, '#FFFFFF', true],
    ['dark', true, true, '#FFFFFF', false],
    ['light', true, true, '#FFFFFF', false],
  ] as const)('%s, checked %s, disabled %s: box %s, mark %s', (flavor, isChecked, disabled, fill, mark) => {
    render(
      <Checkbox
        label="I agree"
        flavor={flavor}
        isChecked={isChecked}
        disabled={disabled}
        onPress={() => undefined}
      />,
    );
    expect(styleOf(box())).toMatchObject({ backgroundColor: fill });
    // The mark is the box's only possible content, so having any child stands for being checked
    // visibly.
    expect(box().children.length > 0).toBe(mark);
  });

  it('reports its state and takes no press while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Checkbox label="I agree" isChecked onPress={onPress} disabled />);
    const checkbox = screen.getByRole('checkbox', { name: 'I agree' });
    expect(checkbox).toBeDisabled();
    fireEvent.press(checkbox);
    expect(onPress).not.toHaveBeenCalled();
    // The same mock is kept across the rerender, so the single call counted below must come from
    // the enabled checkbox.
    rerender(<Checkbox label="I agree" isChecked onPress={onPress} />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'I agree' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('checkbox', { name: 'I agree' })).toBeChecked();
  });
});

describe('Switch', () => {
  // Disabling must not hide the value: the switch still reports itself as on while it takes no
  // press.
  it('when disabled ignores presses and reports the disabled state', () => {
    const onSwitch = jest.fn();
    render(<Switch label="Notifications" isActive onSwitch={onSwitch} isDisabled />);
    const control = screen.getByRole('switch', { name: 'Notifications' });
    expect(control).toBeDisabled();
    expect(control).toBeChecked();
    fireEvent.press(control);
    expect(onSwitch).not.toHaveBeenCalled();
  });

  it('passes presses on through the press guard', () => {
    const onSwitch = jest.fn();
    render(<Switch label="Notifications" isActive={false} onSwitch={onSwitch} />);
    const control = screen.getByRole('switch', { name: 'Notifications' });
    // Two presses at the same fake instant count as one. After 600 ms the guard lets the third
    // through, so three presses give two calls.
    fireEvent.press(control);
    fireEvent.press(control);
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(control);
    expect(onSwitch).toHaveBeenCalledTimes(2);
  });
});
