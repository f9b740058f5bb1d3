/*
 * Tests the modal sheet and the dialogs built on it by what reaches the caller and the screen:
 * dismiss calls, back presses, styles and roles. Every test runs on fake timers, so the sheet's
 * motion and its delayed unmounting go forward only when `advance` moves the clock. A `screenBack`
 * mock is registered before anything renders and therefore stands behind the dialogs; a call to it
 * means that no dialog took the press. Swipes are fired through the gesture's test ID, which the
 * sheet derives from its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Keyboard, StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { hostChildren } from '@src/ui-kit/layout/testing/hostChildren';
import { getGlyph } from '@src/ui-kit/data-display/icons/testing/glyphQueries';
import { UIAcknowledgmentDialog } from './UIAcknowledgmentDialog';
import { UIDeleteDialog } from './UIDeleteDialog';
import { UIDialog } from './UIDialog';
import { UIModal } from './UIModal';
import { UIWarningBox } from './UIWarningBox';

// The phone platform that has a hardware back button.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

// The backdrop is a press target for the eye only; beside a modal sheet it is out of screen readers' reach.
const HIDDEN_TOO = { includeHiddenElements: true };
/**
 * Sends the device event that Android's `BackHandler` listens to, so the registered handlers run
 * in their real order.
 */
const pressBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
/**
 * `act` lets React apply the state changes that timers cause, such as the unmounting after the
 * sheet has left, before the next assertion.
 */
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

// Stands for the screen's own back handling, registered before any dialog.
let screenBack: jest.Mock;
let removeScreenBack: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  screenBack = jest.fn(() => true);
  // Android asks the newest handler first and stops at the first one that returns true. Returning
  // true here also ends the press, which would otherwise go on to the default of leaving the app.
  ({ remove: removeScreenBack } = BackHandler.addEventListener('hardwareBackPress', screenBack));
});
afterEach(() => {
  // The handler list lives outside the rendered tree, so without this each test would leave its
  // mock registered for the following ones.
  removeScreenBack();
  jest.useRealTimers();
});

describe('UIModal', () => {
  // `isVisible` is not set here, so the modal's own default applies unless a test passes a value.
  const renderModal = (props: Partial<React.ComponentProps<typeof UIModal>>) =>
    render(
      <UIModal testID="sheet" {...props}>
        <Text>Sheet</Text>
      </UIModal>,
    );

  it('is hidden unless told otherwise', () => {
    renderModal({});
    expect(screen.queryByText('Sheet')).toBeNull();
  });

  it.each([
    { enterAnimation: 'none', shownAfter: 0 },
    { enterAnimation: 'fast', shownAfter: 300 },
    { enterAnimation: 'slow', shownAfter: 750 },
  ])(
    'with $enterAnimation enters in $shownAfter ms and always leaves in 450 ms',
    ({ enterAnimation, shownAfter }) => {
      const onModalWillShow = jest.fn();
      // Starts hidden, so nothing is mounted until the rerender shows the sheet. The middle
      // variant is used because its opacity equals the progress of the motion, while the bottom
      // one moves by a distance that depends on the sheet's height.
      const { rerender } = renderModal({ enterAnimation, variant: 'middle', onModalWillShow });
      rerender(
        <UIModal
          testID="sheet"
          isVisible
          enterAnimation={enterAnimation}
          variant="middle"
          onModalWillShow={onModalWillShow}
        >
          <Text>Sheet</Text>
        </UIModal>,
      );
      expect(onModalWillShow).toHaveBeenCalledTimes(1);
      // The extra 20 ms leave room for a last animation frame: `fast` is checked at 320 ms, and
      // `none`, which really lasts 0.01 ms, at 20 ms.
      advance(shownAfter + 20);
      expect(screen.getByTestId('sheet')).toHaveAnimatedStyle({ opacity: 1 });

      rerender(
        <UIModal testID="sheet" isVisible={false} enterAnimation={enterAnimation} variant="middle">
          <Text>Sheet</Text>
        </UIModal>,
      );
      // 440 ms is just short of the 450 ms unmount timer, so the content is still there; 20 ms
      // more make 460 and the timer has fired.
      advance(440);
      expect(screen.getByText('Sheet')).toBeTruthy();
      advance(20);
      expect(screen.queryByText('Sheet')).toBeNull();
    },
  );

  it('draws a white sheet with rounded top corners at the bottom', () => {
    renderModal({ isVisible: true });
    // The style is an array of the fixed and the animated part, hence the flattening.
    // `paddingBottom` equals the edge padding when there is no bottom inset; a positive inset
    // would replace it.
    expect(StyleSheet.flatten(screen.getByTestId('sheet').props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
      padding: 15,
      paddingBottom: 15,
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
    });
  });

  // `dim` is not a known backdrop name. Any string other than `light` and `heavy` gives opacity 0,
  // which still draws the press target, whereas undefined draws none.
  it.each([
    { backdrop: 'light', opacity: 0.05 },
    { backdrop: 'heavy', opacity: 0.5 },
    { backdrop: 'dim', opacity: 0 },
  ])('a $backdrop backdrop at opacity $opacity dismisses on press', ({ backdrop, opacity }) => {
    const onDismiss = jest.fn();
    renderModal({ isVisible: true, backdrop, onDismiss });
    // Past the 300 ms of the default `fast` entering, so the progress is 1 and the opacity has its
    // full value, for example 1 × 0.05 for `light`.
    advance(400);
    const backdropPressable = screen.getByTestId('sheet-backdrop', HIDDEN_TOO);
    // The pressable itself has no opacity style; the animated black view is its first child.
    expect(hostChildren(backdropPressable)[0]).toHaveAnimatedStyle({ opacity });
    fireEvent.press(backdropPressable);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('keeps the backdrop away from screen readers and out of the keyboard tab order', () => {
    renderModal({ isVisible: true, backdrop: 'light', onDismiss: jest.fn() });
    const backdropPressable = screen.getByTestId('sheet-backdrop', HIDDEN_TOO);
    // A tab stop covering the whole screen with nothing to announce; the sheet's controls dismiss.
    expect(backdropPressable.props).toMatchObject({ accessible: false, tabIndex: -1 });
  });

  it('without a backdrop has nothing that takes presses outside the sheet', () => {
    // With `backdrop` left out no pressable is rendered, and the view around the sheet is
    // `box-none`, so it takes no touches itself.
    renderModal({ isVisible: true, onDismiss: jest.fn() });
    expect(screen.queryByTestId('sheet-backdrop')).toBeNull();
  });

  // Back is taken only when the sheet is both visible and dismissible. In each row the two counts
  // add up to 1: the press goes either to the sheet or to the screen.
  it.each([
    { onDismiss: undefined, isVisible: true, dismissed: 0, screen: 1 },
    { onDismiss: jest.fn(), isVisible: false, dismissed: 0, screen: 1 },
    { onDismiss: jest.fn(), isVisible: true, dismissed: 1, screen: 0 },
  ])(
    'visible $isVisible, dismissible $onDismiss: back dismisses $dismissed time(s)',
    ({ onDismiss, isVisible, dismissed, screen: screenCalls }) => {
      // The mocks in the table are made once, when the tests are declared, not afresh in
      // `beforeEach`.
      onDismiss?.mockClear();
      renderModal({ isVisible, onDismiss });
      pressBack();
      expect(onDismiss?.mock.calls.length ?? 0).toBe(dismissed);
      expect(screenBack).toHaveBeenCalledTimes(screenCalls);
    },
  );

  it('covers the whole app in a window of its own with coverScreen', () => {
    renderModal({ isVisible: true, coverScreen: true });
    // The window gets no test ID from the sheet, so it is looked up by its component type.
    expect(screen.UNSAFE_getByType(jest.requireActual('react-native').Modal).props).toMatchObject({
      transparent: true,
      visible: true,
    });
  });
});

describe('UIDialog', () => {
  it('is open unless told otherwise and consumes one back press with one dismissal', () => {
    const onDismiss = jest.fn();
    render(
      <UIDialog accessibilityLabel="Dialog" onDismiss={onDismiss}>
        <Text>Question</Text>
      </UIDialog>,
    );
    expect(screen.getByText('Question')).toBeTruthy();
    // The dialog and the sheet inside it both listen for back with the same `onDismiss`, so a
    // press handed on from one to the other would count as 2.
    pressBack();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screenBack).not.toHaveBeenCalled();
  });

  it('lets the back press through while hidden', () => {
    const onDismiss = jest.fn();
    // A hidden dialog mounts no sheet, but its own back hook still runs, with `isVisible` false,
    // and has to let the press go on.
    render(<UIDialog accessibilityLabel="Dialog" isVisible={false} onDismiss={onDismiss} />);
    pressBack();
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screenBack).toHaveBeenCalledTimes(1);
  });

  it('without onDismiss takes neither the back press nor backdrop presses', () => {
    render(<UIDialog accessibilityLabel="Dialog" testID="dialog" />);
    pressBack();
    expect(screenBack).toHaveBeenCalledTimes(1);
    // `UIDialog` defaults to the `light` backdrop, so there is a press target even with no
    // `onDismiss` to call.
    expect(() => fireEvent.press(screen.getByTestId('dialog-backdrop', HIDDEN_TOO))).not.toThrow();
  });

  it('closes the keyboard as it starts to show', () => {
    // `UIDialog` looks up `Keyboard.dismiss` at the moment of the call, through a small wrapper,
    // so a spy placed after the import still sees it.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { rerender } = render(<UIDialog accessibilityLabel="Dialog" isVisible={false} />);
    expect(dismiss).not.toHaveBeenCalled();
    rerender(<UIDialog accessibilityLabel="Dialog" isVisible />);
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});

describe('the dialog role', () => {
  // In its place among the screen's views or in a window of its own, a sheet with a backdrop is
  // a modal dialog named by its question; a bar without one stays part of the screen.
  it.each([
    ['an in-place dialog', <UIDialog testID="sheet" accessibilityLabel="Keep it?" />],
    ['a dialog in its own window', <UIDialog testID="sheet" accessibilityLabel="Keep it?" coverScreen />],
    [
      'a delete dialog',
      <UIDeleteDialog
        testID="sheet"
        isVisible
        message="Keep it?"
        cancelLabel="No"
        deleteLabel="Delete"
        onCancel={jest.fn()}
        onDelete={jest.fn()}
      />,
    ],
    [
      'an acknowledgment dialog',
      <UIAcknowledgmentDialog testID="sheet" message="Keep it?" label="OK" onDismiss={jest.fn()} />,
    ],
    ['a modal sheet', <UIModal testID="sheet" isVisible backdrop="light" accessibilityLabel="Keep it?" />],
  ])('%s is a modal dialog named by its question', (_, element) => {
    render(element);
    // The sheet gets these props only when it has a backdrop. The delete and acknowledgment
    // dialogs pass their `message` on as the label, which is why all cases end with the same name.
    expect(screen.getByTestId('sheet').props).toMatchObject({
      role: 'dialog',
      'aria-modal': true,
      'aria-label': 'Keep it?',
    });
  });

  it('leaves a sheet without a backdrop part of the screen', () => {
    render(<UIModal isVisible testID="bar" />);
    const { props } = screen.getByTestId('bar');
    expect(props.role).toBeUndefined();
    expect(props['aria-modal']).toBeUndefined();
  });
});

describe('UIDeleteDialog', () => {
  // Called without an argument, this passes undefined, and the component's default of false
  // applies.
  const renderDelete = (isVisible?: boolean) => {
    const onCancel = jest.fn();
    const onDelete = jest.fn();
    render(
      <UIDeleteDialog
        testID="delete"
        isVisible={isVisible}
        message="Remove this passenger?"
        cancelLabel="Cancel"
        deleteLabel="Delete"
        onCancel={onCancel}
        onDelete={onDelete}
      />,
    );
    return { onCancel, onDelete };
  };

  it('is hidden unless told otherwise', () => {
    renderDelete();
    expect(screen.queryByText('Remove this passenger?')).toBeNull();
  });

  it('cancels, never deletes, on the backdrop and on the back button', () => {
    const { onCancel, onDelete } = renderDelete(true);
    fireEvent.press(screen.getByTestId('delete-backdrop', HIDDEN_TOO));
    pressBack();
    // The dialog is still open for the second press, because only the caller can change
    // `isVisible`: one cancel comes from the backdrop and one from back.
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(onDelete).not.toHaveBeenCalled();
  });

  it('draws grey cancel and red delete actions and guards the delete press', () => {
    const { onCancel, onDelete } = renderDelete(true);
    expect(StyleSheet.flatten(screen.getByText('Cancel').props.style).color).toBe('#666666');
    expect(StyleSheet.flatten(screen.getByText('Delete').props.style).color).toBe('#ce0303');
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    advance(300);
    // This press comes 300 ms after the first and must not count. `isDeleting` is not set here and
    // the dialog hands `onDelete` straight on, so the guard sits in the button itself.
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    // The guard belongs to each button separately, so a recent delete press does not hold back
    // cancel.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

// A downward drag of the sheet, let go `distance` points below where it started.
const swipeDown = (testID: string, distance: number) =>
  fireGestureHandler(getByGestureTestId(`${testID}-swipe`), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: distance / 2 },
    { state: State.END, translationY: distance },
  ]);

describe('swiping a dialog down', () => {
  // The distance at release is compared with 100 using `>=`, so exactly 100 dismisses, while 60
  // only lets the sheet slide back.
  it.each([
    { distance: 150, dismissals: 1 },
    { distance: 100, dismissals: 1 },
    { distance: 60, dismissals: 0 },
  ])('by $distance points asks $dismissals time(s) to dismiss', ({ distance, dismissals }) => {
    const onDismiss = jest.fn();
    render(
      <UIDialog accessibilityLabel="Dialog" testID="dialog" onDismiss={onDismiss}>
        <Text>Question</Text>
      </UIDialog>,
    );
    swipeDown('dialog', distance);
    expect(onDismiss).toHaveBeenCalledTimes(dismissals);
  });

  it('dismisses an acknowledgment dialog, in the middle variant too', () => {
    const onDismiss = jest.fn();
    render(<UIAcknowledgmentDialog testID="ack" message="Sold out" label="Got it" onDismiss={onDismiss} />);
    swipeDown('ack', 150);
    render(
      <UIDialog accessibilityLabel="Dialog" testID="middle" variant="middle" onDismiss={onDismiss}>
        <Text>Question</Text>
      </UIDialog>,
    );
    // Both variants add the drag to their vertical offset and share the gesture. Their test IDs
    // keep the two sheets apart, and each adds one call to the same mock.
    swipeDown('middle', 150);
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it('does nothing for a sheet without onDismiss, such as the bottom bar, or once hidden', () => {
    const onDismiss = jest.fn();
    render(<UIModal testID="bar" isVisible />);
    // Without `onDismiss` the gesture is built disabled, and its end handler has nothing to call.
    swipeDown('bar', 150);
    const { rerender } = render(
      <UIDialog accessibilityLabel="Dialog" testID="dialog" onDismiss={onDismiss} />,
    );
    rerender(
      <UIDialog accessibilityLabel="Dialog" testID="dialog" isVisible={false} onDismiss={onDismiss} />,
    );
    // The clock has not moved since the dialog was hidden, so the 450 ms unmount timer is pending
    // and the gesture can still be found. The sheet's latest enabled flag, now false, is what
    // keeps the release from dismissing.
    swipeDown('dialog', 150);
    expect(onDismiss).not.toHaveBeenCalled();
  });
});

describe('UIAcknowledgmentDialog', () => {
  it('is shown without isVisible and its button, backdrop and back press all dismiss', () => {
    const onDismiss = jest.fn();
    // `isVisible` goes down as undefined, so the default of true in `UIDialog` opens it.
    render(<UIAcknowledgmentDialog testID="ack" message="Sold out" label="Got it" onDismiss={onDismiss} />);
    expect(screen.getByText('Sold out')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    fireEvent.press(screen.getByTestId('ack-backdrop', HIDDEN_TOO));
    pressBack();
    // Nothing hides the dialog between the presses, so each of the three ways adds one call.
    expect(onDismiss).toHaveBeenCalledTimes(3);
    expect(screenBack).not.toHaveBeenCalled();
  });

  it('is hidden with isVisible off', () => {
    render(
      <UIAcknowledgmentDialog isVisible={false} message="Sold out" label="Got it" onDismiss={jest.fn()} />,
    );
    expect(screen.queryByText('Sold out')).toBeNull();
  });
});

describe('UIWarningBox', () => {
  it('shows the attention mark at the top beside a small, left-aligned error text that takes the rest', () => {
    render(<UIWarningBox testID="warning">This ticket cannot be priced</UIWarningBox>);
    expect(StyleSheet.flatten(screen.getByTestId('warning').props.style)).toMatchObject({
      backgroundColor: '#FFF3EC',
      borderRadius: 3,
      padding: 10,
    });
    // The mark is drawn as a text glyph, so the icon's `size` of 18 appears as `fontSize`.
    expect(StyleSheet.flatten(getGlyph('attention').props.style)).toMatchObject({
      color: '#ce0303',
      fontSize: 18,
    });
    // The `small` size comes out as 14 and the `base` line height as 17.
    expect(StyleSheet.flatten(screen.getByText('This ticket cannot be priced').props.style)).toMatchObject({
      color: '#ce0303',
      fontSize: 14,
      lineHeight: 17,
      textAlign: 'left',
      flex: 1,
    });
  });
});
