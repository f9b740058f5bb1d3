import { type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';
import { ICON_FONT_FAMILY, getGlyphCharacter } from './iconGlyphMap';
import { type GlyphName } from './glyphNames';

const DEFAULT_ICON_SIZE = 17;

type GlyphProps = Pick<
  TextProps,
  | 'accessibilityRole'
  | 'accessibilityLabel'
  | 'accessibilityElementsHidden'
  | 'importantForAccessibility'
  | 'aria-hidden'
  | 'testID'
> & {
  name: GlyphName;
  size?: number;
  color: string;
  style?: StyleProp<TextStyle>;
};

/** One glyph of the icon font, drawn as a single character. */
export function Glyph({ name, size = DEFAULT_ICON_SIZE, color, style, ...textProps }: GlyphProps) {
  return (
    <Text
      {...textProps}
      // The font's glyphs have one weight and style; a synthetic bold or italic would distort them.
      style={[
        { fontFamily: ICON_FONT_FAMILY, fontSize: size, color, fontWeight: 'normal', fontStyle: 'normal' },
        style,
      ]}
      allowFontScaling={false}
    >
      {getGlyphCharacter(name)}
    </Text>
  );
}
