/*
 * Renders the icon components and checks both what they draw and what screen readers are told. A
 * glyph without a label is hidden from accessibility, so the checks find it by its drawn character
 * or by test ID with hidden elements included. A role query that finds no image then shows that
 * the glyph is silent, not that it is absent.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { UIPressable } from '@src/ui-kit/buttons/UIPressable';

import { Icon } from './Icon';
import { InsideNamedControl } from './NamedControl';
import { getGlyphCharacter } from './iconGlyphMap';
import { UIIcon } from './UIIcon';
import { BUBBLE_TEST_ID, UIIconWithBubble } from './UIIconWithBubble';
import { getGlyph } from './testing/glyphQueries';

/**
 * Glyph passes its styles as an array; flattening merges them into one object in which later
 * entries win. An element without style gives an empty object.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) ?? {};

describe('UIIcon', () => {
  it.each([
    [undefined, '#01C3A7'],
    ['greyText', '#808080'],
    ['white', '#FFFFFF'],
    ['notAFlavor', '#000'],
  ] as const)('with flavour %s draws the glyph in %s', (flavor, color) => {
    // An undefined flavour falls to the default, primary. The cast lets an unknown flavour through
    // the types, to show that it is drawn black.
    render(<UIIcon name="check" size={20} flavor={flavor as never} />);
    const icon = getGlyph('check');
    expect(styleOf(icon)).toMatchObject({ color, fontSize: 20, fontFamily: 'icomoon' });
    expect(icon).toHaveTextContent('\ue90d');
  });

  it('is announced as an image named after its glyph', () => {
    render(<UIIcon name="check" />);
    expect(screen.getByRole('image', { name: 'check' })).toHaveTextContent(getGlyphCharacter('check'));
  });

  it.each([
    [
      'a button named by its label',
      <UIPressable key="b" accessibilityLabel="Done" onPress={() => undefined}>
        <UIIcon name="check" />
      </UIPressable>,
    ],
    [
      'a button named by its text',
      <UIPressable key="t" onPress={() => undefined}>
        <UIIcon name="check" />
        <Text>Done</Text>
      </UIPressable>,
    ],
    [
      'a control that marks its content',
      <InsideNamedControl key="c">
        <UIIcon name="check" />
      </InsideNamedControl>,
    ],
  ])('inside %s leaves the naming to the control', (_case, tree) => {
    // The last case sets the marker itself; the two buttons pass only if UIPressable marks its own
    // content, whether its name comes from a label or from text.
    render(tree);
    expect(screen.queryByRole('image')).toBeNull();
    expect(getGlyph('check').props).toMatchObject({ 'aria-hidden': true, accessibilityElementsHidden: true });
  });

  it('with a name is an image of that name, not of its glyph', () => {
    render(<UIIcon name="attention" accessibilityLabel="Προσοχή" />);
    expect(screen.getByRole('image', { name: 'Προσοχή' })).toHaveTextContent(getGlyphCharacter('attention'));
    // The given label replaces the glyph name and is not added beside it.
    expect(screen.queryByRole('image', { name: 'attention' })).toBeNull();
  });
});

describe('Icon', () => {
  it.each([
    ['primary', '#01C3A7'],
    ['secondary', '#F15A24'],
    ['black', '#000'],
    ['grey', '#808080'],
    ['white', '#FFFFFF'],
    ['disabled', '#d1d1d1'],
    ['error', '#ce0303'],
  ] as const)('colour %s is %s', (color, value) => {
    render(<Icon name="attention" color={color} size={20} testID="icon" />);
    expect(styleOf(screen.getByTestId('icon', { includeHiddenElements: true }))).toMatchObject({
      color: value,
      fontSize: 20,
    });
  });

  it('is not announced to screen readers', () => {
    render(<Icon name="attention" testID="icon" />);
    expect(screen.queryByRole('image')).toBeNull();
    // This matcher counts an element hidden from accessibility as not visible, although the glyph
    // is still rendered.
    expect(screen.getByTestId('icon', { includeHiddenElements: true })).not.toBeVisible();
  });
});

describe('UIIconWithBubble', () => {
  it('draws a black glyph of size 32 by default, with the bubble at the given offsets', () => {
    // Flavour and size are left out so that the component's own defaults are what is measured.
    render(
      <UIIconWithBubble
        name="passenger"
        bubble={<View testID="bubble" />}
        bubblePosition={{ right: -8, bottom: -2 }}
      />,
    );
    expect(styleOf(getGlyph('passenger'))).toMatchObject({
      color: '#000',
      fontSize: 32,
    });
    // Strict equality, unlike the partial match above, also fails on an offset that was never
    // asked for, such as a top or left.
    expect(styleOf(screen.getByTestId(BUBBLE_TEST_ID))).toEqual({
      position: 'absolute',
      right: -8,
      bottom: -2,
    });
  });
});
