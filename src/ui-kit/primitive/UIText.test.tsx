/*
 * Renders the text components and checks the props and flattened styles that reach the drawn text.
 * The cases go from a lone text's defaults and fallbacks to what nested texts inherit through
 * context, then to the headline and error message built on the same text. Sizes, weights and
 * colours are written out as final values, so a change in the theme's values shows up here too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { type Sizing } from '@src/ui-kit/theme';
import { ErrorMessage } from './ErrorMessage';
import { UIHeadline } from './UIHeadline';
import { UIText } from './UIText';

/**
 * The text gets an array of the computed style and the caller's, and flattening lets the later
 * entry win, as when drawn. `getByText` throws unless exactly one text matches, so each looked-up
 * text must be unique within its render.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('UIText', () => {
  it('draws black, regular, centred base text that does not grow', () => {
    render(<UIText>Hello</UIText>);
    expect(styleOf('Hello')).toMatchObject({
      color: '#000',
      fontSize: 17,
      fontWeight: '400',
      textAlign: 'center',
      textTransform: 'none',
      flex: 0,
    });
    // Checked apart because `toMatchObject` ignores extra keys: without a line height the key must
    // be missing, not merely undefined.
    expect(styleOf('Hello')).not.toHaveProperty('lineHeight');
  });

  // `huge` is no size name, hence the cast; it falls back to the base size, 17.
  it.each([
    { size: 'unit', fontSize: 8 },
    { size: 'veryLarge', fontSize: 25 },
    { size: 'huge', fontSize: 17 },
  ])('size $size gives font size $fontSize', ({ size, fontSize }) => {
    render(<UIText size={size as Sizing}>Sized</UIText>);
    expect(styleOf('Sized').fontSize).toBe(fontSize);
  });

  // Unlike the font size, a line height has no fallback: an unknown name leaves it unset.
  it.each([
    { lineHeight: 'base', expected: 17 },
    { lineHeight: 'tiny', expected: 12 },
    { lineHeight: 'huge', expected: undefined },
  ])('line height $lineHeight gives $expected', ({ lineHeight, expected }) => {
    render(<UIText lineHeight={lineHeight as Sizing}>Lined</UIText>);
    expect(styleOf('Lined').lineHeight).toBe(expected);
  });

  it('falls back to the regular face for a face it does not know', () => {
    render(<UIText font={'heavy' as 'bold'}>Face</UIText>);
    expect(styleOf('Face').fontWeight).toBe('400');
  });

  // Just `start` and `end` are looked up; `middle` reaches its mode by the same fallback as
  // `anything`.
  it.each([
    { truncate: 'end', mode: 'tail' },
    { truncate: 'start', mode: 'head' },
    { truncate: 'middle', mode: 'middle' },
    { truncate: 'anything', mode: 'middle' },
  ])('truncate $truncate cuts to one line with the ellipsis at the $mode', ({ truncate, mode }) => {
    render(<UIText truncate={truncate}>Long text</UIText>);
    expect(screen.getByText('Long text').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: mode });
  });

  it('does not truncate for an empty truncate value', () => {
    render(<UIText truncate="">Long text</UIText>);
    expect(screen.getByText('Long text').props.numberOfLines).toBeUndefined();
  });

  it('lays the style after the computed one and takes the free space when expanded', () => {
    render(
      <UIText expanded transform="uppercase" style={{ color: 'red' }}>
        Styled
      </UIText>,
    );
    expect(styleOf('Styled')).toMatchObject({ color: 'red', flex: 1, textTransform: 'uppercase' });
  });

  describe('nested in another text', () => {
    // The inner text passes a flavour alone, so black replaces the secondary colour while the
    // weight, alignment and 14-point size come from the outer text.
    it('inherits the props it does not pass and keeps the ones it passes', () => {
      render(
        <UIText font="semibold" flavor="secondary" align="left" size="small">
          Outer <UIText flavor="black">inner</UIText>
        </UIText>,
      );
      expect(styleOf('inner')).toMatchObject({
        fontWeight: '600',
        color: '#000',
        textAlign: 'left',
        fontSize: 14,
      });
    });

    // Both texts carry the same test id and handler here, so the inner one is found by its text.
    // One press must still call the handler once, not once per level.
    it('takes the outer press handler and test id when it passes none', () => {
      const onPress = jest.fn();
      render(
        <UIText onPress={onPress} testID="terms">
          Read the <UIText>terms</UIText>
        </UIText>,
      );
      const inner = screen.getByText('terms');
      expect(inner.props.testID).toBe('terms');
      fireEvent.press(inner);
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    // The nested run inherits the handler but not the role, which depends on the text's own
    // `onPress`. Taking the role from the merged props would make `terms` a second button and fail
    // the `getAllByRole` check.
    it('announces a text that takes presses as a button named by its text, not its nested runs', () => {
      const onPress = jest.fn();
      render(
        <>
          <UIText onPress={onPress}>
            Read the <UIText font="bold">terms</UIText>
          </UIText>
          <UIText>Plain</UIText>
        </>,
      );
      const link = screen.getByRole('button', { name: 'Read the terms' });
      expect(screen.getAllByRole('button')).toEqual([link]);
      fireEvent.press(link);
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    // Each level passes on its merged props, so `c` gets size 12 and the letter spacing from the
    // outermost text and weight 700 from the middle one. `d` is a sibling outside that provider
    // and sees the empty default context.
    it('inherits through several levels and a text outside inherits nothing', () => {
      render(
        <>
          <UIText size="tiny" style={{ letterSpacing: 2 }}>
            a{' '}
            <UIText font="bold">
              b <UIText>c</UIText>
            </UIText>
          </UIText>
          <UIText>d</UIText>
        </>,
      );
      expect(styleOf('c')).toMatchObject({ fontSize: 12, fontWeight: '700', letterSpacing: 2 });
      expect(styleOf('d')).toMatchObject({ fontSize: 17, fontWeight: '400' });
      expect(styleOf('d')).not.toHaveProperty('letterSpacing');
    });
  });
});

// Level `'2'` gives 20 points, but the number 2 gives 25, like the unknown `'5'`: only the string
// forms count as levels.
describe('UIHeadline', () => {
  it.each([
    { level: '1', fontSize: 25 },
    { level: '2', fontSize: 20 },
    { level: '3', fontSize: 17 },
    { level: '4', fontSize: 14 },
    { level: '5', fontSize: 25 },
    { level: 2, fontSize: 25 },
    { level: undefined, fontSize: 25 },
  ])('level $level is bold and $fontSize points', ({ level, fontSize }) => {
    render(<UIHeadline level={level}>Title</UIHeadline>);
    expect(styleOf('Title')).toMatchObject({
      fontSize,
      fontWeight: '700',
      textAlign: 'center',
      color: '#000',
    });
  });

  // At 20 points in bold the headline counts as large text (18.66 and up), so it keeps the
  // palette's primary colour; in the regular face the same size would take the darker shade.
  it('passes its flavour on', () => {
    render(
      <UIHeadline level="2" flavor="primary">
        Title
      </UIHeadline>,
    );
    expect(styleOf('Title').color).toBe('#01C3A7');
  });
});

describe('ErrorMessage', () => {
  // An explicit undefined still triggers the parameter's default, so the first case is drawn in
  // the error colour.
  it.each([
    { flavor: undefined, color: '#ce0303' },
    // Small muted text takes the darker text grey.
    { flavor: 'greyText', color: '#666666' },
  ] as const)('with flavour $flavor draws $color, centred', ({ flavor, color }) => {
    render(<ErrorMessage flavor={flavor}>Failed</ErrorMessage>);
    expect(styleOf('Failed')).toMatchObject({ color, textAlign: 'center' });
  });
});
