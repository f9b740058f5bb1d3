/*
 * Tests the stepper from the whole calendar strip down to its connector, port and word check. The
 * calendar tests press buttons found by their accessibility labels and feed in layout events by
 * hand, then look at the callbacks and at the calls of scrollTo. The connector and port tests
 * render one part alone and compare its flattened styles with the theme. Fake timers and the
 * restoring of spies apply to all the tests here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import { resizeWindow } from '@app/utils/testing/resizeWindow';
import { theme } from '@src/ui-kit/theme';
import { en } from '@translations/en';
import { isOneWord } from './isOneWord';
import { TripStepperCalendar } from './TripStepperCalendar';
import { TripStepperConnector } from './TripStepperConnector';
import { STEPPER_DATE_TEST_ID } from './TripStepperDate';
import { TripStepperPort } from './TripStepperPort';
import { STRIPE_TEST_ID } from './TripStepperStripe';
import {
  CalendarStepperStatus,
  type TripStepperConnectorItem,
  type TripStepperItem,
  type TripStepperPortItem,
} from './tripStepperItem';

/**
 * A key without a translation comes back as it is.
 */
const english = (key: string) => en[key] ?? key;

const port = (id: string, name: string, isActive = false): TripStepperPortItem => ({
  type: 'PORT',
  id,
  isActive,
  port: name,
});
/**
 * hasSelection follows from whether a date was passed, so the two cannot disagree; spreading an
 * undefined date adds no day or month.
 */
const connector = (
  id: string,
  status: CalendarStepperStatus,
  date?: { day: string; month: string },
): TripStepperConnectorItem => ({ type: 'CONNECTOR', id, status, hasSelection: date !== undefined, ...date });

/**
 * The first leg has its date and is being changed, the second has none. The tests tell them apart
 * by label: "12 Jul" is d1 and the calendar heading is d2.
 */
const ISLAND_HOPPING: TripStepperItem[] = [
  port('p1', 'Piraeus', true),
  connector('d1', CalendarStepperStatus.EDIT_DATE, { day: '12', month: 'Jul' }),
  port('p2', 'Naxos', true),
  connector('d2', CalendarStepperStatus.PENDING_DATE),
  port('p3', 'Santorini'),
];

/**
 * The lookup also takes in elements hidden from accessibility, and flatten merges a style array
 * into one object, so later entries win as they do on screen.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

/**
 * Only x differs between layouts, as the expected scroll positions depend on nothing else of the
 * slot.
 */
const layoutAt = (x: number) => ({ nativeEvent: { layout: { x, y: 0, width: 150, height: 33 } } });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TripStepperCalendar', () => {
  it('draws pin, connector, pin for a one-way search', () => {
    render(
      <TripStepperCalendar
        stepperList={[
          port('p1', 'Piraeus', true),
          connector('d1', 'SELECT_DATE'),
          port('p2', 'Chania', true),
        ]}
        activeConnector="d1"
        onPinPress={jest.fn()}
        onConnectorPress={jest.fn()}
      />,
    );
    // The labels come in drawing order, and a connector without a date is called by the calendar
    // heading.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Piraeus',
      english('results.calendarModal.heading'),
      'Chania',
    ]);
  });

  it('reports pins and connectors by their number among items of the same type', () => {
    const onPinPress = jest.fn();
    const onConnectorPress = jest.fn();
    render(
      <TripStepperCalendar
        stepperList={ISLAND_HOPPING}
        activeConnector="d1"
        onPinPress={onPinPress}
        onConnectorPress={onConnectorPress}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Naxos' }));
    fireEvent.press(screen.getByRole('button', { name: english('results.calendarModal.heading') }));
    fireEvent.press(screen.getByRole('button', { name: '12 Jul' }));
    // Naxos is third in the list but the second port, so it is reported as 2. Connectors pass
    // their id as well, and the calls stand in the order of the presses: d2 before d1.
    expect(onPinPress.mock.calls).toEqual([[2]]);
    expect(onConnectorPress.mock.calls).toEqual([
      ['d2', 2],
      ['d1', 1],
    ]);
  });

  it('names pins without a port by their place in the journey', () => {
    render(
      <TripStepperCalendar
        stepperList={[port('p1', ''), connector('d1', 'PENDING_DATE'), port('p2', '')]}
        activeConnector=""
        onPinPress={jest.fn()}
        onConnectorPress={jest.fn()}
      />,
    );
    expect(
      screen.getByRole('button', { name: english('searchmask.form.select.departurePort') }),
    ).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: english('searchmask.form.select.destinationPort') }),
    ).toBeOnTheScreen();
  });

  describe('centring the active connector', () => {
    // Read while the tests are being collected, so it holds the width from before any of them
    // resizes the window.
    const windowWidth = Dimensions.get('window').width;

    const renderStepper = (activeConnector: string) => {
      // The spy has to be in place before the render, or a scroll during mounting would go unseen;
      // it still calls the real method.
      const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
      scrollTo.mockClear();
      const view = render(
        <TripStepperCalendar
          stepperList={ISLAND_HOPPING}
          activeConnector={activeConnector}
          onPinPress={jest.fn()}
          onConnectorPress={jest.fn()}
        />,
      );
      // Fires the layout event on the second ancestor of the button, so the layout handler has to
      // sit there or higher up. Changing the nesting around a connector's button can break this
      // step.
      const layOut = (label: string, x: number) =>
        act(() =>
          fireEvent(screen.getByRole('button', { name: label }).parent!.parent!, 'layout', layoutAt(x)),
        );
      return { ...view, scrollTo, layOut };
    };

    // The layout of d1 at 140 must not scroll, since d2 is the active one. Only connector slots
    // are laid out here, and the expected x is the plain result of getCenteringScrollX: in a
    // window 750 wide, 900 - 375 + 50 = 575.
    it('scrolls once the active connector has been laid out, to its offset less half the window plus 50', () => {
      const { scrollTo, layOut } = renderStepper('d2');
      expect(scrollTo).not.toHaveBeenCalled();
      layOut('12 Jul', 140);
      expect(scrollTo).not.toHaveBeenCalled();
      layOut(english('results.calendarModal.heading'), 900);
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 900 - windowWidth / 2 + 50, animated: true });
    });

    // No connector has the empty id, so nothing scrolls at first. No layout event follows the
    // rerender, so the offset of 140 must have been kept from before d1 became active.
    it('scrolls to a connector laid out earlier as soon as it becomes active', () => {
      const { scrollTo, layOut, rerender } = renderStepper('');
      layOut('12 Jul', 140);
      layOut(english('results.calendarModal.heading'), 900);
      expect(scrollTo).not.toHaveBeenCalled();
      rerender(
        <TripStepperCalendar
          stepperList={ISLAND_HOPPING}
          activeConnector="d1"
          onPinPress={jest.fn()}
          onConnectorPress={jest.fn()}
        />,
      );
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 140 - windowWidth / 2 + 50, animated: true });
    });

    it('brings the active connector to the middle of the window again after a resize or a rotation', () => {
      const { scrollTo, layOut } = renderStepper('d2');
      layOut(english('results.calendarModal.heading'), 900);
      // A window 300 wider moves the expected x down by 150, with the offset of 900 unchanged and
      // no new layout event.
      const restore = resizeWindow({ width: windowWidth + 300, height: 360 });
      try {
        expect(scrollTo).toHaveBeenLastCalledWith({ x: 900 - (windowWidth + 300) / 2 + 50, animated: true });
      } finally {
        // Runs even when the expectation fails, so that the changed window size does not reach
        // later tests.
        restore();
      }
    });
  });
});

describe('TripStepperConnector', () => {
  // The date box needs both the day and the month. The status used is one that goes with a chosen
  // date, which shows that the texts decide and not the status.
  it.each([
    ['no date', {}],
    ['a day without a month', { day: '12' }],
    ['a month without a day', { month: 'Jul' }],
  ])('with %s shows only its stripe', (_, date) => {
    render(<TripStepperConnector status="DATE_ALL_DONE" {...date} />);
    expect(screen.getByTestId(STRIPE_TEST_ID)).toBeOnTheScreen();
    expect(screen.queryByTestId(STEPPER_DATE_TEST_ID)).toBeNull();
  });

  const { primary, grey, common } = theme.colors;
  // The stripe takes the primary colour in just the two statuses of an active connector, while the
  // box is grey in the three that go with a chosen date. The const assertion keeps each status a
  // literal type, which the status prop asks for.
  it.each([
    // status, stripe, date box background, date text
    ['PENDING_DATE', grey.disabled, common.white, common.black],
    ['SELECT_DATE', primary.main, common.white, common.black],
    // The date of another leg steps back in the muted grey that small text can be read in.
    ['DATE_SELECTED', grey.disabled, grey.light, grey.greyTextDark],
    ['EDIT_DATE', primary.main, grey.light, common.black],
    ['DATE_ALL_DONE', grey.disabled, grey.light, common.black],
  ] as const)(
    'in %s draws the stripe, the date box and its text in their colours',
    (status, stripe, box, text) => {
      render(<TripStepperConnector status={status} day="12" month="Jul" />);
      // No width is passed to the connector, so 120 is the stripe's default.
      expect(styleOf(STRIPE_TEST_ID)).toMatchObject({ width: 120, height: 3, backgroundColor: stripe });
      expect(styleOf(STEPPER_DATE_TEST_ID)).toMatchObject({ backgroundColor: box });
      expect(StyleSheet.flatten(screen.getByText('12').props.style)).toMatchObject({
        color: text,
        lineHeight: 17,
      });
      expect(StyleSheet.flatten(screen.getByText('Jul').props.style)).toMatchObject({
        color: text,
        lineHeight: 12,
      });
    },
  );

  it('gives no fade feedback while pressed', () => {
    render(<TripStepperConnector status="PENDING_DATE" onPress={jest.fn()} />);
    const button = screen.getByRole('button');
    fireEvent(button, 'pressIn');
    // Gives a fade 300 ms to show itself before the opacity is read. The void keeps the callback
    // from returning a value to act.
    act(() => void jest.advanceTimersByTime(300));
    expect(button).toHaveAnimatedStyle({ opacity: 1 });
  });
});

describe('TripStepperPort', () => {
  it.each([
    ['a long single-word name unlimited', 'Thessaloniki', undefined],
    ['a two-word name within 120', 'Agios Nikolaos', 120],
  ])('draws %s', (_, name, maxWidth) => {
    // The limit is missing for a single word, so maxWidth reads as undefined there.
    render(<TripStepperPort port={name} isActive />);
    expect(StyleSheet.flatten(screen.getByText(name).props.style).maxWidth).toBe(maxWidth);
  });

  // The inactive pin and the inactive name use different greys, so the two are compared
  // separately.
  it.each([
    [true, theme.colors.common.black, theme.colors.common.black],
    // An inactive port's name is muted, yet legible.
    [false, theme.colors.grey.greyText, theme.colors.grey.greyTextDark],
  ])('active %s draws the pin and the name in their colours', (isActive, pin, name) => {
    render(<TripStepperPort port="Naxos" isActive={isActive} />);
    expect(styleOf('trip-stepper-pin')).toMatchObject({ color: pin, fontSize: 20 });
    expect(StyleSheet.flatten(screen.getByText('Naxos').props.style)).toMatchObject({ color: name });
  });
});

// The text is split at blanks: " Naxos" gives an empty part and "Naxos", hence two, while the
// empty text gives one empty part. A hyphen does not split. The %j in the title prints the quotes,
// which makes the leading blank visible.
describe('isOneWord', () => {
  it.each([
    ['', true],
    ['Naxos', true],
    ['Agios Nikolaos', false],
    [' Naxos', false],
    ['Porto-Vecchio', true],
  ])('%j is one word: %s', (text, expected) => {
    expect(isOneWord(text)).toBe(expected);
  });
});
