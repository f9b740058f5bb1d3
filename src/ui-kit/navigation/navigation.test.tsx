/*
 * Checks the scaffold through what it draws: colours, header controls, body padding and above all
 * the space at the end of the scroll body. Layout and keyboard events are sent by hand, since no
 * device produces them here, and small helpers read the flattened styles of host elements. The
 * space calculation is also tested alone, and the keyboard hook gets a test of its own at the end.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { hostChildren, hostParent } from '@src/ui-kit/layout/testing/hostChildren';
import { getGlyph } from '@src/ui-kit/data-display/icons/testing/glyphQueries';
import { en } from '@translations/en';
import { getScrollBodyBottomSpace } from './scaffoldContext';
import { UIScaffold } from './UIScaffold';
import { KeyboardStatus, useKeyboardStatus } from './useKeyboardStatus';

// Swaps the native keyboard module for the library's own Jest mock, as there is no native side
// under test.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// The interface texts may not hold every key yet; a missing one reads as the key.
const english = (key: string) => en[key] ?? key;

/**
 * Given as initial metrics, these let the provider draw its children on the first render without
 * waiting for a native measurement.
 */
const withInsets = (top: number, bottom: number) => ({
  frame: { x: 0, y: 0, width: 320, height: 640 },
  insets: { top, bottom, left: 0, right: 0 },
});

/**
 * Needs the fake timers to be on. `act` flushes the state updates the timers cause before the next
 * assertion.
 */
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
/**
 * Plays the native side by emitting the event on the device emitter, inside `act` so that
 * listeners' updates are drawn on return.
 */
const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
  act(() => void DeviceEventEmitter.emit(event, { endCoordinates: { height: 300 } }));

const styleOfId = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const headerStyleOf = (title: string) => {
  const titleText = screen.getByText(title);
  return StyleSheet.flatten(hostParent(titleText)?.props.style);
};
const parentStyleOf = (text: string) => StyleSheet.flatten(hostParent(screen.getByText(text))?.props.style);

// The last drawn child of the scroll body: its bottom spacer.
const bottomSpace = () => {
  // The test ID sits on the body column, so its host parent is the scroll view's content, which
  // holds the spacer too. Drawing anything after the spacer in `ScrollBody` would make this helper
  // read the wrong element.
  const content = hostParent(screen.getByTestId('scroll'));
  const spacer = content ? hostChildren(content).at(-1) : undefined;
  return StyleSheet.flatten(spacer?.props.style).height;
};

/**
 * The test renderer measures nothing, so the bar has no height until this event reports one.
 */
const layoutBar = (height: number) =>
  fireEvent(screen.getByTestId('bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 320, height } },
  });

describe('getScrollBodyBottomSpace', () => {
  // With the extra space the parts add up: 100 + 34 + 35 = 169. Without it, a page with neither
  // bar nor inset still ends in 15 points, while a bar of 80 gives 80 with nothing added.
  it.each([
    { barHeight: 100, bottomInset: 34, extraBottomSpace: true, space: 169 },
    { barHeight: 0, bottomInset: 34, extraBottomSpace: true, space: 69 },
    { barHeight: 0, bottomInset: 0, extraBottomSpace: true, space: 35 },
    { barHeight: 0, bottomInset: 0, extraBottomSpace: false, space: 15 },
    { barHeight: 80, bottomInset: 0, extraBottomSpace: false, space: 80 },
  ])('bar $barHeight, inset $bottomInset, extra $extraBottomSpace: $space', ({ space, ...input }) => {
    expect(getScrollBodyBottomSpace(input)).toBe(space);
  });
});

describe('UIScaffold', () => {
  // Fake timers let a test step past the bar's leaving animation; the real ones are put back after
  // each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a screen scaffold is white with a back arrow under the status bar and the end adornment', () => {
    const goBack = jest.fn();
    render(
      <SafeAreaProvider initialMetrics={withInsets(47, 0)}>
        <UIScaffold testID="scaffold">
          <UIScaffold.Header title="Passengers" goBack={goBack} endAdornment={<Text>Edit</Text>} />
        </UIScaffold>
      </SafeAreaProvider>,
    );
    expect(styleOfId('scaffold')).toMatchObject({ flex: 1, backgroundColor: '#FFFFFF' });
    const back = screen.getByRole('button', { name: 'Back' });
    expect(back.props.hitSlop).toBe(20);
    expect(StyleSheet.flatten(getGlyph('arrow').props.style)).toMatchObject({
      color: '#000',
      fontSize: 18,
      transform: [{ rotate: '180deg' }],
    });
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(headerStyleOf('Passengers')).toMatchObject({ marginTop: 47, minHeight: 55 });
    fireEvent.press(back);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a modal scaffold is grey with a close cross and no end adornment', () => {
    const goBack = jest.fn();
    render(
      <SafeAreaProvider initialMetrics={withInsets(47, 0)}>
        <UIScaffold testID="scaffold" variant="modal">
          <UIScaffold.Header title="Ports" goBack={goBack} endAdornment={<Text>Edit</Text>} />
        </UIScaffold>
      </SafeAreaProvider>,
    );
    expect(styleOfId('scaffold').backgroundColor).toBe('#F5F5F5');
    expect(screen.queryByText('Edit')).toBeNull();
    expect(getGlyph('close')).toBeTruthy();
    // The top inset is 47 here as well, but a modal header does not ask for it.
    expect(headerStyleOf('Ports').marginTop).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: english('generic.close') }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a header outside any scaffold is a screen header, its title on one line cut at the end', () => {
    // No frame is around it, so the variant comes from the context's default.
    render(<UIScaffold.Header title="A very long title that does not fit" />);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.getByText('A very long title that does not fit').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });

  it('the body is an expanded column with the screen edge padding and the given gaps', () => {
    render(
      <UIScaffold>
        <UIScaffold.Body testID="body" hasExtraTopSpace rowGap={10}>
          <UIScaffold.ScreenEdgeView>
            <Text>Full width</Text>
          </UIScaffold.ScreenEdgeView>
        </UIScaffold.Body>
      </UIScaffold>,
    );
    expect(styleOfId('body')).toMatchObject({
      flex: 1,
      justifyContent: 'flex-start',
      alignItems: 'center',
      paddingHorizontal: 15,
      paddingTop: 15,
      rowGap: 10,
    });
    // Minus 15 undoes the 15 points of side padding checked above.
    expect(parentStyleOf('Full width')).toEqual({ marginHorizontal: -15 });
  });

  // An undefined `extraBottomSpace` falls back to the default of true, hence 34 + 35 = 69 in the
  // first case.
  it.each([
    { inset: 34, extraBottomSpace: undefined, space: 69 },
    { inset: 0, extraBottomSpace: false, space: 15 },
  ])(
    'a scroll body without a bar, inset $inset, ends in $space points',
    ({ inset, extraBottomSpace, space }) => {
      render(
        <SafeAreaProvider initialMetrics={withInsets(0, inset)}>
          <UIScaffold>
            <UIScaffold.ScrollBody testID="scroll" extraBottomSpace={extraBottomSpace}>
              <Text>Content</Text>
            </UIScaffold.ScrollBody>
          </UIScaffold>
        </SafeAreaProvider>,
      );
      expect(bottomSpace()).toBe(space);
    },
  );

  it('keeps room for the bottom bar, also while the keyboard hides it, and none once the bar is hidden', () => {
    // Both renders return the same tree, so `rerender` updates the mounted scaffold and its
    // measured bar height carries over.
    const renderScreen = (isVisible: boolean) => (
      <SafeAreaProvider initialMetrics={withInsets(0, 34)}>
        <UIScaffold>
          <UIScaffold.ScrollBody testID="scroll">
            <Text>Content</Text>
          </UIScaffold.ScrollBody>
          <UIScaffold.BottomBar testID="bar" isVisible={isVisible}>
            <Text>Pay</Text>
          </UIScaffold.BottomBar>
        </UIScaffold>
      </SafeAreaProvider>
    );
    const { rerender } = render(renderScreen(true));
    layoutBar(100);
    expect(bottomSpace()).toBe(169);

    keyboard('keyboardDidShow');
    // Gives the bar time to leave; its children are expected to be gone only after that.
    advance(500);
    expect(screen.queryByText('Pay')).toBeNull();
    // Still 100 + 34 + 35: the bar is out of sight, but the caller has not hidden it, so the
    // content does not shift as the keyboard opens.
    expect(bottomSpace()).toBe(169);

    keyboard('keyboardDidHide');
    expect(screen.getByText('Pay')).toBeTruthy();

    rerender(renderScreen(false));
    // Checked before the timers move: the height is cleared as soon as `isVisible` turns false,
    // leaving 0 + 34 + 35 = 69, without waiting for the bar to leave.
    expect(bottomSpace()).toBe(69);
    advance(500);
    expect(screen.queryByText('Pay')).toBeNull();
  });

  it('the bottom bar holds its children in a full-width column, 15 apart', () => {
    render(
      <UIScaffold>
        <UIScaffold.ScrollBody testID="scroll" />
        <UIScaffold.BottomBar testID="bar">
          <Text>One</Text>
          <Text>Two</Text>
        </UIScaffold.BottomBar>
      </UIScaffold>,
    );
    expect(parentStyleOf('One')).toMatchObject({
      rowGap: 15,
      alignItems: 'stretch',
    });
  });
});

describe('useKeyboardStatus', () => {
  it('starts closed and follows the keyboard shown and hidden events', () => {
    const { result, unmount } = renderHook(() => useKeyboardStatus());
    expect(result.current).toEqual({
      status: KeyboardStatus.Closed,
      keyboardOpen: false,
      keyboardClosed: true,
    });
    keyboard('keyboardDidShow');
    expect(result.current).toEqual({
      status: KeyboardStatus.Open,
      keyboardOpen: true,
      keyboardClosed: false,
    });
    keyboard('keyboardDidHide');
    expect(result.current.status).toBe(KeyboardStatus.Closed);
    unmount();
    // An event after unmounting must pass without an error.
    expect(() => keyboard('keyboardDidShow')).not.toThrow();
  });
});
