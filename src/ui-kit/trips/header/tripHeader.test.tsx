/*
 * Renders the trip header and its title with small changes to shared props and checks what reaches
 * the screen: which texts appear and how often, and the flattened styles of host elements. Layout
 * checks climb from a known text to its host parents, so they depend on how the components nest
 * their rows and columns. Adding a wrapper in the components can therefore break a test without
 * any visible change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';
import { UI_IMAGE_TEST_ID } from '@src/ui-kit/data-display';
import { hostChildren, hostParent } from '@src/ui-kit/layout/testing/hostChildren';
import { theme } from '@src/ui-kit/theme';
import { en } from '@translations/en';
import { TRIP_HEADER_TEST_ID, UITripHeader, type UITripHeaderProps } from './UITripHeader';
import { UITripHeaderTitle } from './UITripHeaderTitle';

/**
 * A key without a translation comes back as itself, so a lookup never yields undefined.
 */
const english = (key: string) => en[key] ?? key;

/**
 * The values agree with each other: 07:30 plus 17h 45m is 25:15, which is 01:15 on the next day,
 * hence the overnight flag.
 */
const TIME = { departure: '07:30', arrival: '01:15', duration: '17h 45m', isOvernight: true };

/**
 * Ports position, logo, side element and variant are left out on purpose of the base: a test that
 * needs one adds it, and by default no title is drawn.
 */
const BASE: UITripHeaderProps = {
  departurePort: 'Piraeus',
  arrivalPort: 'Heraklion',
  date: 'Fri, 12 Jul',
  vesselName: 'Blue Star Delos',
  companyName: 'Blue Star Ferries',
  time: TIME,
};

/**
 * Flattening merges style arrays into one object. A missing node gives undefined, so the
 * expectation that reads it fails instead of passing unnoticed.
 */
const styleOf = (node: Parameters<typeof hostParent>[0] | null) => StyleSheet.flatten(node?.props.style);
/**
 * Works because TimesLine puts each time directly in a row and that row directly in its column.
 */
const columnOfText = (text: string) => {
  // time text -> its row -> its column
  const row = hostParent(screen.getByText(text));
  return row ? hostParent(row) : null;
};

describe('UITripHeader', () => {
  it.each([
    // position, title drawn, port names drawn per port
    [undefined, false, 0],
    ['top', true, 1],
    ['bottom', false, 1],
    ['both', true, 2],
  ] as const)('with ports at %s draws the title: %s, each port %i times', (position, hasTitle, portCount) => {
    render(<UITripHeader {...BASE} renderPortsPosition={position} />);
    // Counting with queryAllByText covers zero, one and two matches alike; for "both", one match
    // is in the title and one under the time.
    expect(screen.queryAllByText('Piraeus')).toHaveLength(portCount);
    expect(screen.queryAllByText('Heraklion')).toHaveLength(portCount);
    // The date belongs to the title line.
    expect(screen.queryByText('Fri, 12 Jul') !== null).toBe(hasTitle);
    // What stays whatever the position: names and times.
    expect(screen.getByText('BLUE STAR DELOS')).toBeOnTheScreen();
    // The company name keeps its case, unlike the vessel name, which is drawn in capitals.
    expect(screen.getByText('Blue Star Ferries')).toBeOnTheScreen();
    expect(screen.getByText('07:30')).toBeOnTheScreen();
    expect(screen.getByText('01:15')).toBeOnTheScreen();
  });

  it('writes the duration between two pairs of bullets', () => {
    render(<UITripHeader {...BASE} />);
    // The bullets are nested text elements of their own; the query matches the joined text of the
    // element around them.
    expect(screen.getByText('•• 17h 45m ••')).toBeOnTheScreen();
  });

  it('leaves out empty vessel, company and logo without drawing an empty element', () => {
    // No size lookup, together with no image element, shows that an empty logo never reaches the
    // image component.
    const getSize = jest.spyOn(Image, 'getSize');
    render(<UITripHeader {...BASE} vesselName="" companyName="" companyLogo="" />);
    expect(getSize).not.toHaveBeenCalled();
    expect(screen.queryByTestId(UI_IMAGE_TEST_ID)).toBeNull();
    // An empty string among the children would betray a text element drawn around nothing.
    const texts = screen.UNSAFE_queryAllByType(Text).map((node) => node.props.children);
    expect(texts).not.toContain('');
  });

  it('draws the company logo 37 wide when given', async () => {
    // The natural width of 74 is twice the expected 37, so the width checked below can only come
    // from the header's own setting. The stub answers through both the callback and a promise,
    // whichever the caller uses.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
      success?.(74, 40);
      return Promise.resolve({ width: 74, height: 40 }) as never;
    });
    render(<UITripHeader {...BASE} companyLogo="https://cdn.example/bsf.png" />);
    // The empty async act lets the size lookup and the state updates it causes settle before the
    // logo is read.
    await act(async () => undefined);
    const logo = screen.getByTestId(UI_IMAGE_TEST_ID);
    expect(logo.props.source).toEqual({ uri: 'https://cdn.example/bsf.png' });
    expect(styleOf(logo)).toMatchObject({ width: 37 });
  });

  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('with isOvernight %s draws %i moon', (isOvernight, moons) => {
    // Spreading first matters: an explicit undefined then replaces the true in TIME.
    render(<UITripHeader {...BASE} time={{ ...TIME, isOvernight }} />);
    // Hidden elements are included because an icon hidden from accessibility would otherwise be
    // skipped, and the zero cases would pass without proving anything.
    expect(screen.queryAllByTestId('overnight-icon', { includeHiddenElements: true })).toHaveLength(moons);
  });

  it('keeps the moon on the arrival time line, which never wraps', () => {
    render(<UITripHeader {...BASE} />);
    const arrivalLine = hostParent(screen.getByText('01:15'));
    expect(styleOf(arrivalLine)).toMatchObject({ flexWrap: 'nowrap' });
    // Comparing the parent nodes by identity proves that moon and time share one row, not merely
    // two rows of equal style.
    expect(hostParent(screen.getByTestId('overnight-icon', { includeHiddenElements: true }))).toBe(
      arrivalLine,
    );
  });

  it('draws no times line without a time', () => {
    render(<UITripHeader {...BASE} time={undefined} />);
    expect(screen.queryByText('07:30')).toBeNull();
    // A pattern is needed since the duration is part of a longer text with bullets; an exact
    // string would find nothing even if the line were drawn.
    expect(screen.queryByText(/17h 45m/)).toBeNull();
  });

  it.each([
    ['equal columns without side info', undefined, 1, 1],
    ['a departure column twice as wide with side info', <Text key="s">€ 45.00</Text>, 4, 2],
  ])('gives %s', (_, sideInfo, departureFlex, arrivalFlex) => {
    // The first value of each case only names the test, so the callback ignores it.
    render(<UITripHeader {...BASE} sideInfo={sideInfo} />);
    expect(styleOf(columnOfText('07:30')).flex).toBe(departureFlex);
    expect(styleOf(columnOfText('01:15')).flex).toBe(arrivalFlex);
  });

  it('draws the side element at the end of the main row', () => {
    render(<UITripHeader {...BASE} sideInfo={<Text>€ 45.00</Text>} />);
    expect(screen.getByText('€ 45.00')).toBeOnTheScreen();
  });

  it.each([
    ['no variant', undefined, theme.colors.primary.extraLight],
    ['"green"', 'green', theme.colors.primary.extraLight],
    ['"white"', 'white', theme.colors.common.white],
    ['any other value', 'blue', theme.colors.common.white],
  ])('with %s has the matching background', (_, variant, color) => {
    // An undefined variant still takes the default parameter, so the first case ends up as
    // "green". Expected colours come from the theme and follow it when it changes.
    render(<UITripHeader {...BASE} variant={variant} />);
    expect(styleOf(screen.getByTestId(TRIP_HEADER_TEST_ID))).toMatchObject({
      backgroundColor: color,
      padding: 10,
      borderRadius: 3,
    });
  });
});

describe('UITripHeaderTitle', () => {
  // Three renders of one tree cover an empty date, no date and a filled date; the label may appear
  // only in the last.
  it('draws the label only beside a filled date', () => {
    const label = <Text>Upcoming</Text>;
    const { rerender } = render(
      <UITripHeaderTitle departurePort="Piraeus" arrivalPort="Chania" date="" label={label} />,
    );
    expect(screen.queryByText('Upcoming')).toBeNull();
    rerender(<UITripHeaderTitle departurePort="Piraeus" arrivalPort="Chania" label={label} />);
    expect(screen.queryByText('Upcoming')).toBeNull();
    rerender(
      <UITripHeaderTitle departurePort="Piraeus" arrivalPort="Chania" date="Sat, 3 Aug" label={label} />,
    );
    expect(screen.getByText('Sat, 3 Aug')).toBeOnTheScreen();
    expect(screen.getByText('Upcoming')).toBeOnTheScreen();
  });

  it('keeps the arrow with the arrival port so they wrap together', () => {
    render(<UITripHeaderTitle departurePort="Piraeus" arrivalPort="Chania" />);
    const arrivalGroup = hostParent(screen.getByText('Chania'));
    // The two children are the arrow and the port's text.
    expect(arrivalGroup && hostChildren(arrivalGroup)).toHaveLength(2);
    const route = arrivalGroup && hostParent(arrivalGroup);
    // Both ports must hang from the same wrapping row: the departure text directly, the arrival
    // text through its group.
    expect(hostParent(screen.getByText('Piraeus'))).toBe(route);
    expect(styleOf(route)).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap' });
  });

  it('has an information button, labelled, only when given an action', () => {
    const onPressInfoIcon = jest.fn();
    const { rerender } = render(<UITripHeaderTitle departurePort="Piraeus" arrivalPort="Chania" />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(
      <UITripHeaderTitle departurePort="Piraeus" arrivalPort="Chania" onPressInfoIcon={onPressInfoIcon} />,
    );
    // Finding the button by role and translated name checks its accessibility label along with the
    // press.
    fireEvent.press(screen.getByRole('button', { name: english('generic.viewDetails') }));
    expect(onPressInfoIcon).toHaveBeenCalledTimes(1);
  });
});
