/*
 * Renders the button components and checks what a user would meet: the flattened styles of frame,
 * label and icons, the accessible name, and whether a press reaches its handler. Buttons are found
 * by role and name, so a lost name fails a test even when the style is right. Icons are characters
 * of an icon font and are looked up through the glyph queries. Colours and sizes are written out
 * as final values, so a change of theme values shows up here.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { type GlyphName, getGlyphCharacter, UIIcon } from '@src/ui-kit/data-display/icons';
import { getGlyph, queryGlyph } from '@src/ui-kit/data-display/icons/testing/glyphQueries';
// The dots loader is a packaged image.
const DOTS_LOADER_TEST_ID = 'ui_catalog_image';
import { UIButton } from './UIButton';
import { UICtaButton } from './UICtaButton';
import { UIIconButton } from './UIIconButton';
import { UITextButton } from './UITextButton';
import { UITwoButtons } from './UITwoButtons';

/**
 * Style props may be nested arrays; flattening merges them with later entries winning, which gives
 * the values that take effect.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
const buttonStyle = (name: string) => flat(screen.getByRole('button', { name }).props.style);
const textStyle = (text: string) => flat(screen.getByText(text).props.style);
const glyphColor = (name: GlyphName) => flat(getGlyph(name).props.style).color;

describe('UIButton', () => {
  // Each row lists only the values its case is about, since toMatchObject ignores the others. An
  // unknown variant draws as the filled one, and stretched wins over extended: the side padding is
  // 0 instead of 39.
  it.each([
    {
      case: 'filled',
      props: {},
      // The darker teal: white labels on it read at 5.4:1.
      container: { backgroundColor: '#047868', borderRadius: 25, minHeight: 45, paddingHorizontal: 20 },
      label: '#FFFFFF',
    },
    {
      case: 'disabled filled',
      props: { disabled: true },
      container: { backgroundColor: '#e5e5e5' },
      label: '#FFFFFF',
    },
    {
      case: 'outlined',
      props: { variant: 'outlined' },
      container: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#01C3A7' },
      label: '#047868',
    },
    {
      case: 'disabled outlined',
      props: { variant: 'outlined', disabled: true },
      container: { borderColor: '#e5e5e5' },
      label: '#e5e5e5',
    },
    {
      case: 'unknown variant',
      props: { variant: 'ghost' },
      container: { backgroundColor: '#047868' },
      label: '#FFFFFF',
    },
    { case: 'extended', props: { extended: true }, container: { paddingHorizontal: 39 }, label: '#FFFFFF' },
    {
      case: 'stretched and extended',
      props: { stretched: true, extended: true },
      container: { alignSelf: 'stretch', paddingHorizontal: 0, flexShrink: 1 },
      label: '#FFFFFF',
    },
  ])('a $case button draws its frame and label colours', ({ props, container, label }) => {
    render(<UIButton {...props}>Continue</UIButton>);
    expect(buttonStyle('Continue')).toMatchObject(container);
    // Weight, line height and top margin are the same in every case; only the colour follows
    // variant and state.
    expect(textStyle('Continue')).toMatchObject({
      color: label,
      fontWeight: '600',
      lineHeight: 17,
      marginTop: 3,
    });
  });

  it('gives the label side margins only beside icons, drawn in the label colour and their size', () => {
    render(
      <>
        <UIButton>Plain</UIButton>
        <UIButton
          variant="outlined"
          headIconProps={{ name: 'edit' }}
          tailIconProps={{ name: 'arrow', size: 'small' }}
        >
          Iconned
        </UIButton>
      </>,
    );
    // The margin depends on the icons alone: 0 without one, 7 with them.
    expect(textStyle('Plain').marginHorizontal).toBe(0);
    expect(textStyle('Iconned').marginHorizontal).toBe(7);
    // No size was given for this icon, so it takes the base size, 17. Its teal is the brighter one
    // that the outlined border has.
    expect(flat(getGlyph('edit').props.style)).toMatchObject({
      fontSize: 17,
      color: '#01C3A7',
    });
    // The tail icon asks for `small`, so the two icons of one button can differ in size.
    expect(flat(getGlyph('arrow').props.style)).toMatchObject({ fontSize: 14 });
  });

  it('while loading shows only the loader on the disabled fill and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <UIButton isLoading onPress={onPress} headIconProps={{ name: 'edit' }} accessibilityLabel="Save">
        Save
      </UIButton>,
    );
    expect(screen.getByTestId(DOTS_LOADER_TEST_ID)).toBeTruthy();
    // The label is taken out of the tree, not just covered, so the button is found below by its
    // accessibilityLabel.
    expect(screen.queryByText('Save')).toBeNull();
    expect(queryGlyph('edit')).toBeNull();
    // The same grey as a disabled filled button.
    expect(buttonStyle('Save').backgroundColor).toBe('#e5e5e5');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Fake timers keep the pause between the presses exact: the second comes 300 ms after the first,
  // still within the guard's wait, and is dropped.
  it('guards against a double tap', () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    render(<UIButton onPress={onPress}>Book</UIButton>);
    fireEvent.press(screen.getByRole('button', { name: 'Book' }));
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByRole('button', { name: 'Book' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

describe('UICtaButton', () => {
  it('shows the price pill, the label and the arrow', () => {
    render(
      <UICtaButton price="€ 120.00" hasArrow>
        Continue
      </UICtaButton>,
    );
    // Equal least and greatest heights pin the button at 45, whatever the pill inside it would
    // need.
    expect(buttonStyle('Continue')).toMatchObject({
      paddingHorizontal: 6,
      maxHeight: 45,
      minHeight: 45,
      alignSelf: 'stretch',
      backgroundColor: '#047868',
    });
    expect(textStyle('€ 120.00')).toMatchObject({ color: '#ce3c03', fontWeight: '600' });
    // A long price is cut with an ellipsis on its single line instead of wrapping and pushing at
    // the fixed height.
    expect(screen.getByText('€ 120.00').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(textStyle('Continue')).toMatchObject({ color: '#FFFFFF', lineHeight: 20 });
    // The arrow is 16 here, not the 17 of a base-size icon in UIButton.
    expect(flat(getGlyph('arrow').props.style)).toMatchObject({
      fontSize: 16,
      color: '#FFFFFF',
    });
  });

  // An empty price counts as none, so no empty pill is drawn.
  it.each([{ price: undefined }, { price: '' }])('shows no pill for the price $price', ({ price }) => {
    render(<UICtaButton price={price}>Continue</UICtaButton>);
    // The pattern matches any text of at least one character, so a single match means the label
    // stands alone.
    expect(screen.getAllByText(/./)).toHaveLength(1);
    expect(queryGlyph('arrow')).toBeNull();
  });

  it('greys the price and takes no press while disabled', () => {
    const onPress = jest.fn();
    render(
      <UICtaButton price="€ 5.00" isDisabled onPress={onPress}>
        Pay
      </UICtaButton>,
    );
    // Price and fill turn the same grey together.
    expect(textStyle('€ 5.00').color).toBe('#e5e5e5');
    expect(buttonStyle('Pay').backgroundColor).toBe('#e5e5e5');
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('while loading shows the loader alone on the disabled fill', () => {
    const onPress = jest.fn();
    render(
      <UICtaButton price="€ 5.00" hasArrow isLoading onPress={onPress}>
        Pay
      </UICtaButton>,
    );
    expect(screen.getByTestId(DOTS_LOADER_TEST_ID)).toBeTruthy();
    expect(screen.queryByText('€ 5.00')).toBeNull();
    expect(screen.queryByText('Pay')).toBeNull();
    expect(queryGlyph('arrow')).toBeNull();
    // No accessibilityLabel is passed and the text is gone, yet the name still finds the button:
    // it keeps its label as accessible name while loading.
    expect(buttonStyle('Pay').backgroundColor).toBe('#e5e5e5');
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('UITextButton', () => {
  // Base and undefined must agree, both getting the `large` line of 20; every other size gets the
  // `base` line of 17. The colour changes too: the large label has the brighter teal, the smaller
  // ones the darker.
  it.each([
    // Below the large sizes the teal is the darker one that small text needs.
    { textSize: 'small', fontSize: 14, lineHeight: 17, color: '#047868' },
    { textSize: 'base', fontSize: 17, lineHeight: 20, color: '#047868' },
    { textSize: undefined, fontSize: 17, lineHeight: 20, color: '#047868' },
    { textSize: 'large', fontSize: 20, lineHeight: 17, color: '#01C3A7' },
  ] as const)(
    'with text size $textSize has line height $lineHeight and the colour $color',
    ({ textSize, fontSize, lineHeight, color }) => {
      render(<UITextButton textSize={textSize}>More</UITextButton>);
      expect(textStyle('More')).toMatchObject({ fontSize, lineHeight, color, fontWeight: '600' });
      expect(buttonStyle('More')).toMatchObject({
        paddingVertical: 14,
        paddingHorizontal: 6,
        borderRadius: 25,
      });
    },
  );

  it('disabled: grey label between icons in its flavour, and no press', () => {
    const onPress = jest.fn();
    render(
      <UITextButton
        disabled
        flavor="error"
        onPress={onPress}
        headIconProps={{ name: 'trash' }}
        tailIconProps={{ name: 'nav', size: 'veryBig' as 'base' }}
      >
        Remove
      </UITextButton>,
    );
    // Only the label greys out; both icons below keep the colour of the error flavour.
    expect(textStyle('Remove').color).toBe('#d1d1d1');
    expect(glyphColor('trash')).toBe('#ce0303');
    // The cast gets `veryBig` past the compiler; the icon still comes out at 17, the base size, so
    // an unknown size does no harm to the layout.
    expect(flat(getGlyph('nav').props.style)).toMatchObject({
      color: '#ce0303',
      fontSize: 17,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    { preventDoubleTap: true, delivered: 1 },
    { preventDoubleTap: false, delivered: 2 },
  ])(
    'with the guard $preventDoubleTap two quick presses deliver $delivered',
    ({ preventDoubleTap, delivered }) => {
      const onPress = jest.fn();
      render(
        <UITextButton preventDoubleTap={preventDoubleTap} onPress={onPress}>
          Skip
        </UITextButton>,
      );
      // No time is moved on between the two presses, so with the guard on the second falls within
      // its wait.
      fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
      fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
      expect(onPress).toHaveBeenCalledTimes(delivered);
    },
  );
});

describe('UIIconButton', () => {
  it('extends its touch area by the press area and carries its label', () => {
    const onPress = jest.fn();
    render(
      <UIIconButton icon={<Text>x</Text>} pressArea={20} onPress={onPress} accessibilityLabel="Close" />,
    );
    const button = screen.getByRole('button', { name: 'Close' });
    // The press area is handed on as one number, which React Native applies to all four sides.
    expect(button.props.hitSlop).toBe(20);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the icon area without a press area and takes no press while disabled', () => {
    const onPress = jest.fn();
    render(<UIIconButton icon={<Text>x</Text>} disabled onPress={onPress} accessibilityLabel="Info" />);
    const button = screen.getByRole('button', { name: 'Info' });
    // Without a press area the slop is left undefined rather than set to 0.
    expect(button.props.hitSlop).toBeUndefined();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('UITwoButtons', () => {
  it('draws a text action above a stretched main button with an optional arrow', () => {
    const onTextPress = jest.fn();
    const onButtonPress = jest.fn();
    render(
      <UITwoButtons
        textLabel="Skip"
        onTextPress={onTextPress}
        textFlavor="secondary"
        buttonLabel="Next"
        onButtonPress={onButtonPress}
        hasArrow
      />,
    );
    // The colour of the secondary flavour, which shows that textFlavor reaches the label in place
    // of the primary default.
    expect(textStyle('Skip').color).toBe('#ce3c03');
    expect(buttonStyle('Next').alignSelf).toBe('stretch');
    expect(flat(getGlyph('arrow').props.style).fontSize).toBe(17);
    // Both buttons are pressed in turn and each handler counts one call, so neither press reaches
    // the other's handler.
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onTextPress).toHaveBeenCalledTimes(1);
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  // Neither handler is given here, so the enabled state is read from the buttons themselves. With
  // hasArrow left out there is no arrow either.
  it('disables only the main button', () => {
    render(<UITwoButtons textLabel="Skip" buttonLabel="Next" isButtonDisabled />);
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Skip' })).toBeEnabled();
    expect(queryGlyph('arrow')).toBeNull();
  });
});

describe('icons inside buttons', () => {
  // Each row holds the case name, the element, the accessible name it must keep and the glyphs
  // expected inside it.
  it.each([
    [
      'a button with a head and a tail icon',
      <UIButton headIconProps={{ name: 'edit' }} tailIconProps={{ name: 'arrow' }}>
        Change
      </UIButton>,
      'Change',
      ['edit', 'arrow'],
    ],
    [
      'a text button with a tail icon',
      <UITextButton tailIconProps={{ name: 'nav' }}>Change</UITextButton>,
      'Change',
      ['nav'],
    ],
    ['a call to action with its arrow', <UICtaButton hasArrow>Change</UICtaButton>, 'Change', ['arrow']],
    [
      'an icon button, the icon its only content',
      <UIIconButton accessibilityLabel="Change" icon={<UIIcon name="close" />} />,
      'Change',
      ['close'],
    ],
  ] as const)('are no images in %s, which keeps its name', (_case, element, name, glyphs) => {
    render(element);
    const button = screen.getByRole('button', { name });
    // An icon exposed as an image would be announced next to the label, or in place of the name
    // for an icon-only button.
    expect(within(button).queryByRole('image')).toBeNull();
    // The glyphs are drawn but hidden from accessibility. Queries skip hidden elements by default,
    // so the option is needed to find them at all, and toBeVisible counts such elements as not
    // visible.
    for (const glyph of glyphs) {
      expect(
        within(button).getByText(getGlyphCharacter(glyph), { includeHiddenElements: true }),
      ).not.toBeVisible();
    }
  });
});
