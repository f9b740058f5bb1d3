/*
 * Tests the card as a user meets it: it renders the whole card, presses the total to open or close
 * it, and reads texts, test ids and flattened styles. Time is faked, so an animation moves only
 * when a test advances the clock. Later groups render a single ticket row, or put the card inside
 * a port provider or a real navigator where the behaviour depends on one.
 */
import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { recordingScreenRecorder } from '@platform/uxcam';
import { hostParent } from '@src/ui-kit/layout/testing/hostChildren';
import { theme } from '@src/ui-kit/theme';
import { en } from '@translations/en';
import { LocalizePortProvider, type LocalizePort } from './localizePort';
import { type SummaryTicket } from './summaryTicket';
import { CHEVRON_TEST_ID, OTHER_TICKETS_TEST_ID, TICKET_ROWS_TEST_ID } from './TicketSummary';
import { TicketSummaryItem } from './TicketSummaryItem';
import { WARNING_BADGE_TEST_ID } from './TravellerIcon';
import { TripSummaryCard, type TripSummaryCardProps } from './TripSummaryCard';

/**
 * A key without a translation is returned as it is, so the result is always a string to search
 * for.
 */
const english = (key: string) => en[key] ?? key;
/**
 * Given to queries that must also match elements hidden from accessibility, such as the closed
 * ticket rows.
 */
const hidden = { includeHiddenElements: true };

/**
 * The number decides the sex and the price: passenger(4) is "female" at "€ 40.00". Overrides come
 * last and win.
 */
const passenger = (n: number, overrides: Partial<SummaryTicket> = {}): SummaryTicket => ({
  ticketNumber: `P${n}`,
  type: n % 2 === 0 ? 'female' : 'male',
  price: `€ ${n}0.00`,
  mainLabel: `Surname${n}`,
  subLabelA: 'Adult, Deck',
  ...overrides,
});
const passengers = (count: number) => Array.from({ length: count }, (_, i) => passenger(i + 1));

/**
 * The 12345 cents become the "€ 123.45" by which toggle() finds its button, so a test that
 * overrides the price cannot use toggle(). The two tickets cost 30 euro together, which shows that
 * the total comes from priceInCents and not from the rows.
 */
const CARD: TripSummaryCardProps = {
  tickets: passengers(2),
  departurePort: 'PIR',
  arrivalPort: 'HER',
  companyName: 'Minoan Lines',
  vesselName: 'Knossos Palace',
  date: 'Fri, 12 Jul',
  time: { departure: '21:00', arrival: '06:00', duration: '9h', isOvernight: true },
  priceInCents: 12345,
};

/**
 * The anchors keep out other ids, such as the warning badge's "traveller-icon-warning".
 */
const travellerIcons = () => screen.queryAllByTestId(/^(male|female|pet|car|bike|caravan)-icon$/, hidden);
const toggle = () => screen.getByRole('button', { name: '€ 123.45' });
/**
 * Flattening merges a nested style list into one object, so the tests need not know how the style
 * was put together.
 */
const rowsStyle = () => StyleSheet.flatten(screen.getByTestId(TICKET_ROWS_TEST_ID, hidden).props.style);
/**
 * 400 ms must outlast the opening and closing animations; if they are made longer, raise it too.
 * The void makes the callback return nothing, which keeps act synchronous.
 */
const finishAnimation = () => act(() => void jest.advanceTimersByTime(400));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TripSummaryCard', () => {
  it('shows the trip header and the total in euro, collapsed', () => {
    render(<TripSummaryCard {...CARD} />);
    expect(screen.getByText('KNOSSOS PALACE')).toBeOnTheScreen();
    expect(screen.getByText('Fri, 12 Jul')).toBeOnTheScreen();
    expect(screen.getByText('€ 123.45')).toBeOnTheScreen();
    expect(toggle()).toBeCollapsed();
    expect(rowsStyle()).toMatchObject({ height: 0, opacity: 0 });
  });

  it.each([
    // tickets, icons collapsed, circle text, icons expanded
    [1, 1, null, 1],
    [6, 6, null, 6],
    [7, 6, '+1', 7],
    [9, 6, '+3', 9],
  ])(
    'with %i tickets draws %i icons and circle %s collapsed, %i expanded',
    (count, collapsed, circle, expanded) => {
      // Six is the most icons drawn while collapsed, so 6 and 7 test both sides of the limit: with
      // 7 tickets, 6 icons are drawn and the circle counts 7 - 6 = 1.
      render(<TripSummaryCard {...CARD} tickets={passengers(count)} />);
      expect(travellerIcons()).toHaveLength(collapsed);
      if (circle === null) expect(screen.queryByTestId(OTHER_TICKETS_TEST_ID)).toBeNull();
      else expect(screen.getByText(circle)).toBeOnTheScreen();
      // The clock is not advanced after this press, so the full set of icons must be there from
      // the start of the animation, not from its end.
      fireEvent.press(toggle());
      expect(travellerIcons()).toHaveLength(expanded);
      expect(screen.queryByTestId(OTHER_TICKETS_TEST_ID)).toBeNull();
    },
  );

  it('opens the ticket rows to 83 per ticket and closes them again', () => {
    render(<TripSummaryCard {...CARD} tickets={passengers(3)} />);
    fireEvent.press(toggle());
    finishAnimation();
    // Three rows of 83 each: 3 * 83 = 249.
    expect(rowsStyle()).toMatchObject({ height: 249, opacity: 1 });
    expect(toggle()).toBeExpanded();
    expect(screen.getByText('Surname3')).toBeOnTheScreen();
    fireEvent.press(toggle());
    finishAnimation();
    expect(rowsStyle()).toMatchObject({ height: 0, opacity: 0 });
  });

  it('moves each icon, 10 % larger, to the start of its own row and turns the chevron', () => {
    render(<TripSummaryCard {...CARD} tickets={passengers(3)} />);
    // The icon's first host parent is the view inside TravellerIcon and the second is the cell
    // that carries the transform. One more wrapper between them would make this read the wrong
    // element.
    const iconCell = (index: number) => hostParent(hostParent(travellerIcons()[index]!)!);
    const transformOf = (index: number) => StyleSheet.flatten(iconCell(index)?.props.style).transform;
    const chevronTurn = () =>
      StyleSheet.flatten(screen.getByTestId(CHEVRON_TEST_ID, hidden).props.style).transform;
    expect(transformOf(2)).toEqual([{ translateY: 0 }, { translateX: 0 }, { scale: 1 }]);
    expect(chevronTurn()).toEqual([{ rotate: '90deg' }]);
    fireEvent.press(toggle());
    finishAnimation();
    // The rows open to 249 and each icon moves up by what is left below its row's start: for index
    // 1, 83 * 1 - 249 = -166, and 25 * 1 to the left. The order inside each list matters, since a
    // scale placed before the moves would stretch them by 1.1 as well.
    expect([0, 1, 2].map(transformOf)).toEqual([
      [{ translateY: -249 }, { translateX: 0 }, { scale: 1.1 }],
      [{ translateY: -166 }, { translateX: -25 }, { scale: 1.1 }],
      [{ translateY: -83 }, { translateX: -50 }, { scale: 1.1 }],
    ]);
    expect(chevronTurn()).toEqual([{ rotate: '-90deg' }]);
  });

  it('with no tickets shows only the total and opens an area of height 0', () => {
    render(<TripSummaryCard {...CARD} tickets={[]} />);
    expect(travellerIcons()).toHaveLength(0);
    fireEvent.press(toggle());
    finishAnimation();
    // No tickets means 83 * 0, so the open area has the same height as the closed one.
    expect(rowsStyle()).toMatchObject({ height: 0 });
  });

  it('calls onExpand on each expansion only, never at the first drawing', () => {
    const onExpand = jest.fn();
    render(<TripSummaryCard {...CARD} onExpand={onExpand} />);
    expect(onExpand).not.toHaveBeenCalled();
    fireEvent.press(toggle());
    // This press closes the card, so the count stays at 1 until the third press opens it again.
    fireEvent.press(toggle());
    expect(onExpand).toHaveBeenCalledTimes(1);
    fireEvent.press(toggle());
    expect(onExpand).toHaveBeenCalledTimes(2);
  });

  describe('port names', () => {
    // Only PIR is known here; HER yields undefined, which is the case that falls back to the code.
    const localizePort: LocalizePort = (code) => (code === 'PIR' ? { shortName: 'Piraeus' } : undefined);

    it('shows a known code by its short name and an unknown one as the code', () => {
      render(
        <LocalizePortProvider localizePort={localizePort}>
          <TripSummaryCard {...CARD} />
        </LocalizePortProvider>,
      );
      expect(screen.getByText('Piraeus')).toBeOnTheScreen();
      expect(screen.getByText('HER')).toBeOnTheScreen();
    });

    it('shows the codes while no port list is at hand', () => {
      // With no provider around the card, the context's default look-up knows no port.
      render(<TripSummaryCard {...CARD} />);
      expect(screen.getByText('PIR')).toBeOnTheScreen();
      expect(screen.getByText('HER')).toBeOnTheScreen();
    });
  });

  describe('special offer note', () => {
    // The modal's name must equal the route name the card navigates to, or the press would not
    // reach this screen.
    type Routes = { Trip: undefined; 'SpecialOffer.modal': { companyCode: string } };
    const Stack = createNativeStackNavigator<Routes>();
    const SpecialOffer = ({ route }: { route: RouteProp<Routes, 'SpecialOffer.modal'> }) => (
      <Text>{`Offers of ${route.params.companyCode}`}</Text>
    );

    // The trip screen uses a render function so that each test can pass its own props to the card;
    // the other screen only prints the company code it receives.
    const renderInNavigator = (props: Partial<TripSummaryCardProps>) =>
      render(
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Trip">{() => <TripSummaryCard {...CARD} {...props} />}</Stack.Screen>
            <Stack.Screen name="SpecialOffer.modal" component={SpecialOffer} />
          </Stack.Navigator>
        </NavigationContainer>,
      );

    it.each([undefined, ''])('is not drawn for the company code %j', (specialOfferCompanyCode) => {
      render(<TripSummaryCard {...CARD} specialOfferCompanyCode={specialOfferCompanyCode} />);
      expect(screen.queryByText(english('generic.specialOfferApplied'))).toBeNull();
    });

    it("opens the special-offer modal for the company from the note's info button", async () => {
      renderInNavigator({ specialOfferCompanyCode: 'MINOAN' });
      // The find queries retry until the screen has settled, and the testing library moves Jest's
      // fake clock on while they wait.
      expect(await screen.findByText(english('generic.specialOfferApplied'))).toBeOnTheScreen();
      fireEvent.press(
        screen.getByRole('button', { name: english('ticketOptions.specialOffer.modal.generic.heading') }),
      );
      expect(await screen.findByText('Offers of MINOAN')).toBeOnTheScreen();
    });
  });
});

describe('TicketSummaryItem', () => {
  it('shows the holder, both detail lines and the price', () => {
    render(<TicketSummaryItem ticket={passenger(1, { subLabelB: 'Cabin A2' })} />);
    expect(screen.getByText('Surname1')).toBeOnTheScreen();
    expect(screen.getByText('Adult, Deck')).toBeOnTheScreen();
    expect(screen.getByText('Cabin A2')).toBeOnTheScreen();
    // Small muted text: the darker text grey.
    expect(StyleSheet.flatten(screen.getByText('€ 10.00').props.style)).toMatchObject({
      color: theme.colors.grey.greyTextDark,
      fontSize: theme.sizing.small,
    });
  });

  it('hides only the holder from screen recordings', () => {
    // The recorder is shared by the tests in this file, so views noted by earlier renders must be
    // dropped before counting.
    recordingScreenRecorder.reset();
    render(<TicketSummaryItem ticket={passenger(1)} />);
    expect(recordingScreenRecorder.occludedViews).toHaveLength(1);
  });

  it('draws a warning ticket with its detail in the warning colour and in full, and without a price', () => {
    const warning = passenger(4, {
      type: 'pet',
      mainLabel: 'Rex',
      subLabelA: 'No online pet ticket',
      hasWarning: true,
    });
    render(<TicketSummaryItem ticket={warning} />);
    const detail = screen.getByText('No online pet ticket');
    expect(StyleSheet.flatten(detail.props.style)).toMatchObject({ color: theme.colors.secondary.dark });
    // With no line limit the text can wrap, so a long warning is not cut off.
    expect(detail.props.numberOfLines).toBeUndefined();
    // This is the price passenger(4) carries, so the ticket has one and the row leaves it out.
    expect(screen.queryByText('€ 40.00')).toBeNull();
  });

  it('cuts ordinary detail lines to one line', () => {
    render(<TicketSummaryItem ticket={passenger(1)} />);
    expect(screen.getByText('Adult, Deck').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });
});

describe('warning badge on the traveller icon', () => {
  it('is drawn only on tickets with a warning', () => {
    render(
      <TripSummaryCard
        {...CARD}
        tickets={[passenger(1), passenger(2, { type: 'pet', ticketNumber: 'PET1', hasWarning: true })]}
      />,
    );
    expect(screen.getAllByTestId(WARNING_BADGE_TEST_ID)).toHaveLength(1);
    // The badge is added to the pet's own glyph and does not replace it.
    expect(screen.getByTestId('pet-icon', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});
