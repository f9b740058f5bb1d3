import { memo } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';
import { ICON_FONT_FAMILY, getGlyphCharacter } from './iconGlyphMap';
import { type GlyphName } from './glyphNames';

const DEFAULT_ICON_SIZE = 17;

// An unnamed glyph is left out for screen readers.
const HIDDEN_FROM_SCREEN_READERS = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

type GlyphProps = {
  name: GlyphName;
  size?: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** Makes the glyph an image with this name for screen readers; without it the glyph is hidden from them. */
  accessibilityLabel?: string;
};

/**
 * One glyph of the icon font, drawn as a single character. Drawn again only when its own props
 * change: a screen redrawn for its texts (a switch of language) leaves its glyphs as they are.
 */
export const Glyph = memo(function Glyph({
  name,
  size = DEFAULT_ICON_SIZE,
  color,
  style,
  testID,
  accessibilityLabel,
}: GlyphProps) {
  const accessibility =
    accessibilityLabel === undefined
      ? HIDDEN_FROM_SCREEN_READERS
      : ({ accessibilityRole: 'image', accessibilityLabel } as const);
  return (
    <Text
      {...accessibility}
      testID={testID}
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
});
