/*
 * Checks the layout components by the styles that reach the drawn views. Most tests render a
 * component under a testID, flatten the style found there and compare it, so they cover defaults
 * and the order in which styles override each other. Where the structure matters, hostChildren
 * steps through the components to the drawn elements inside. Colours and sizes from the theme are
 * written out as literals, so a change to those theme values shows up here as a failure.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Column, UIColumn } from './Column';
import { Row, UIRow } from './Row';
import {
  TopInsetsAwareSpacer,
  UIHorizSpacer,
  UIHorizontalSpacer,
  UIVertSpacer,
  UIVerticalSpacer,
} from './spacers';
import { TwoColumnTable } from './TwoColumnTable';
import { UIBox, UICard, UICircle } from './UIBox';
import { UIHorizontalLine } from './UIHorizontalLine';
import { hostChildren } from './testing/hostChildren';

/**
 * Styles arrive as nested arrays; flattening merges them with later entries winning, which gives
 * the values that take effect on screen.
 */
const styleOfId = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Column and Row', () => {
  // `flex: 0` is checked explicitly because a column that grew by default would push its
  // neighbours apart.
  it('a Column without props centres both axes and does not grow', () => {
    render(<Column testID="c" />);
    expect(styleOfId('c')).toMatchObject({
      flexDirection: 'column',
      justifyContent: 'center',
      alignItems: 'center',
      rowGap: 0,
      flex: 0,
    });
  });

  it('an expanded Column fills the free space and passes further view props on', () => {
    const onLayout = jest.fn();
    render(<Column testID="c" expanded gap={6} onLayout={onLayout} style={{ padding: 2 }} />);
    expect(styleOfId('c')).toMatchObject({ flex: 1, rowGap: 6, padding: 2 });
    // `toBe` compares identity, so the handler must arrive as the same function and not in a
    // wrapper.
    expect(screen.getByTestId('c').props.onLayout).toBe(onLayout);
  });

  // Passing undefined explicitly must behave like leaving the prop out, because a default
  // parameter applies in both cases.
  it.each([
    { crossAxis: undefined, expected: 'stretch' },
    { crossAxis: 'flex-end', expected: 'flex-end' },
  ] as const)('a UIColumn with cross axis $crossAxis aligns $expected', ({ crossAxis, expected }) => {
    render(<UIColumn testID="c" crossAxis={crossAxis} />);
    expect(styleOfId('c').alignItems).toBe(expected);
  });

  // Both are drawn side by side because UIRow is built on Row and differs in its wrapping default,
  // which must not leak into Row.
  it('a Row wraps and spaces evenly; a UIRow keeps one line', () => {
    render(
      <>
        <Row testID="row" />
        <UIRow testID="uirow" />
      </>,
    );
    expect(styleOfId('row')).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      alignItems: 'center',
      flexWrap: 'wrap',
      flex: 0,
    });
    expect(styleOfId('uirow')).toMatchObject({ flexWrap: 'nowrap', columnGap: 0 });
  });

  // The gap is an entry ahead of the caller's style, so the second row ends with 4 and not 10.
  it('a UIRow gap gives way to a column gap in its style', () => {
    render(
      <>
        <UIRow testID="gap" gap={10} />
        <UIRow testID="styled" gap={10} style={{ columnGap: 4 }} />
      </>,
    );
    expect(styleOfId('gap').columnGap).toBe(10);
    expect(styleOfId('styled').columnGap).toBe(4);
  });

  // Row hands on just the props it names. The extra label travels in a spread object, which
  // TypeScript accepts although RowProps does not list it.
  it('a Row drops props it does not take', () => {
    const props = { testID: 'row', accessibilityLabel: 'dropped' };
    render(<Row {...props} />);
    expect(screen.getByTestId('row').props.accessibilityLabel).toBeUndefined();
  });
});

describe('spacers', () => {
  // The spacers take no testID, so the element is put in a known holder and read as the holder's
  // first drawn child.
  const spacerStyle = (element: React.ReactElement) => {
    render(<Column testID="holder">{element}</Column>);
    const [spacer] = hostChildren(screen.getByTestId('holder'));
    return StyleSheet.flatten(spacer?.props.style);
  };

  it.each([
    { name: 'UIVertSpacer', element: <UIVertSpacer />, style: { height: 8 } },
    { name: 'UIVertSpacer 0', element: <UIVertSpacer size={0} />, style: { height: 0 } },
    { name: 'UIHorizSpacer', element: <UIHorizSpacer size={12} />, style: { width: 12 } },
    { name: 'UIVerticalSpacer', element: <UIVerticalSpacer />, style: { width: 8, height: '100%' } },
    {
      name: 'UIHorizontalSpacer',
      element: <UIHorizontalSpacer space={5} />,
      style: { height: 5, width: '100%' },
    },
  ])('$name has the style $style', ({ element, style }) => {
    // `toEqual` also fails on an extra dimension, so a spacer that should set height alone cannot
    // gain a width unnoticed.
    expect(spacerStyle(element)).toEqual(style);
  });

  it.each([
    { top: 0, height: 0 },
    { top: 47, height: 47 },
  ])('TopInsetsAwareSpacer under a top inset of $top is $height high', ({ top, height }) => {
    // With initial metrics the provider knows its insets at the first render and need not wait for
    // a native measurement, which does not come in a test.
    const metrics = {
      frame: { x: 0, y: 0, width: 320, height: 640 },
      insets: { top, left: 0, right: 0, bottom: 0 },
    };
    expect(
      spacerStyle(
        <SafeAreaProvider initialMetrics={metrics}>
          <TopInsetsAwareSpacer />
        </SafeAreaProvider>,
      ),
    ).toEqual({ height });
  });
});

describe('UIBox', () => {
  it('is transparent, stretched and unbordered without props', () => {
    render(<UIBox testID="box" />);
    const style = styleOfId('box');
    expect(style).toMatchObject({
      backgroundColor: 'transparent',
      alignItems: 'stretch',
      justifyContent: 'center',
    });
    // The key must be absent, not zero: createBoxStyle adds border styles just when a width is
    // given.
    expect(style).not.toHaveProperty('borderWidth');
  });

  // The first case has no border flavour, so the border takes the white background's colour; the
  // second names its own flavour and gets that colour instead.
  it.each([
    { border: { width: 1 }, borderColor: '#FFFFFF' },
    { border: { width: 2, flavor: 'error' }, borderColor: '#ce0303' },
  ] as const)(
    'a white box with border $border has the border colour $borderColor',
    ({ border, borderColor }) => {
      render(<UIBox testID="box" flavor="white" border={border} />);
      expect(styleOfId('box')).toMatchObject({ borderWidth: border.width, borderColor });
    },
  );

  // The cast gets a name outside the Flavor type past the compiler, as could happen with a value
  // known only at run time.
  it('draws an unknown flavour black', () => {
    render(<UIBox testID="box" flavor={'ocean' as 'white'} />);
    expect(styleOfId('box').backgroundColor).toBe('#000');
  });

  // A number stays a single `padding`, while an object becomes two directional values with the
  // missing one filled in as 0.
  it.each([
    { padding: 4, expected: { padding: 4 } },
    { padding: { horizontal: 15 }, expected: { paddingHorizontal: 15, paddingVertical: 0 } },
    { padding: { vertical: 7 }, expected: { paddingHorizontal: 0, paddingVertical: 7 } },
  ])('padding $padding gives $expected', ({ padding, expected }) => {
    render(<UIBox testID="box" padding={padding} />);
    expect(styleOfId('box')).toMatchObject(expected);
  });

  // The white flavour is computed first and the caller's red laid over it, while the shadow, which
  // the caller leaves alone, stays.
  it('lets the caller choose the cross axis and lays the style last', () => {
    render(
      <UIBox testID="box" crossAxis="center" flavor="white" hasShadow style={{ backgroundColor: 'red' }} />,
    );
    expect(styleOfId('box')).toMatchObject({
      alignItems: 'center',
      backgroundColor: 'red',
      shadowOpacity: 0.1,
      elevation: 2.5,
    });
  });

  // `justifyContent` differs here from UIBox's own default of centre, so a card that stopped
  // passing it would fail.
  it('a card is a white, bordered, rounded box with a shadow, its content from the top', () => {
    render(<UICard testID="card" padding={4} />);
    expect(styleOfId('card')).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderColor: '#F5F5F5',
      borderWidth: 1,
      borderRadius: 5,
      padding: 4,
      justifyContent: 'flex-start',
      alignItems: 'stretch',
      shadowOffset: { width: 0, height: 2 },
    });
  });

  // Width and height come from the caller-style slot of UIBox and the radius from its prop; all
  // three must follow the one size.
  it('a circle is a disc of its size with the child centred', () => {
    render(
      <UICircle testID="circle" size={15} flavor="greyLight">
        <Text>+</Text>
      </UICircle>,
    );
    expect(styleOfId('circle')).toMatchObject({
      width: 15,
      height: 15,
      borderRadius: 15,
      backgroundColor: '#F5F5F5',
      justifyContent: 'center',
      alignItems: 'center',
    });
    expect(screen.getByText('+')).toBeTruthy();
  });
});

describe('UIHorizontalLine', () => {
  // Reads the styles from top to bottom: the upper spacer, the line, the lower spacer.
  const distances = () =>
    hostChildren(screen.getByTestId('line')).map((child) => StyleSheet.flatten(child.props.style));

  // The 0 case guards against treating zero as missing, and { top: 5 } shows that the other side
  // still gets its default of 15.
  it.each([
    { distance: undefined, top: 15, bottom: 15 },
    { distance: 0, top: 0, bottom: 0 },
    { distance: { top: 5 }, top: 5, bottom: 15 },
  ])('distance $distance leaves $top above and $bottom below', ({ distance, top, bottom }) => {
    render(<UIHorizontalLine testID="line" distance={distance} />);
    expect(distances()).toEqual([
      { height: top },
      { height: 1, backgroundColor: '#dedede' },
      { height: bottom },
    ]);
  });
});

describe('TwoColumnTable', () => {
  const entries = [
    { id: 'a', displayKey: 'Name', displayValue: 'Ada' },
    { id: 'b', displayKey: 'Seat', displayValue: '12B' },
  ];

  it('draws the title and a row per entry in order, with a gap between rows only', () => {
    render(<TwoColumnTable testID="table" title="Passenger" entries={entries} />);
    expect(screen.getByText('Passenger')).toBeTruthy();
    // The matches come in tree order, so this checks both the order of the entries and that each
    // key precedes its value. The title does not match the pattern and stays out of the list.
    expect(screen.getAllByText(/Name|Ada|Seat|12B/).map((node) => node.props.children)).toEqual([
      'Name',
      'Ada',
      'Seat',
      '12B',
    ]);
    // The box holds the title's column and then the column of entries, so the first child is
    // skipped.
    const [, rows] = hostChildren(screen.getByTestId('table'));
    const [first, second] = rows ? hostChildren(rows) : [];
    // The first entry holds its row and a spacer, hence 2; the last holds its row alone, hence 1.
    expect(first && hostChildren(first)).toHaveLength(2);
    expect(second && hostChildren(second)).toHaveLength(1);
    expect(StyleSheet.flatten(screen.getByText('Ada').props.style)).toMatchObject({
      fontSize: 14,
      fontWeight: '600',
      marginLeft: 'auto',
    });
    expect(screen.getByText('Ada').props.numberOfLines).toBe(1);
  });

  it('draws no headline for an empty title and only its box without entries', () => {
    render(<TwoColumnTable testID="table" title="" entries={[]} />);
    const table = screen.getByTestId('table');
    // The one child left is the column of entries, which is drawn even when empty; an empty title
    // adds no column.
    expect(hostChildren(table)).toHaveLength(1);
    expect(StyleSheet.flatten(table.props.style)).toMatchObject({
      backgroundColor: '#F5F5F5',
      padding: 15,
      borderRadius: 5,
    });
  });
});
