import { type StyleProp, Text, type TextStyle } from 'react-native';
import { type Flavor, mapFlavorToColor } from '@src/ui-kit/theme';

export type GlyphSlotProps = {
  /** A glyph name of the app's icon font. */
  name: string;
  size?: number;
  flavor?: Flavor;
  style?: StyleProp<TextStyle>;
};

const DEFAULT_GLYPH_SIZE = 17;

// Stands in for the icon-font glyph until the icon component lands: a square mark of the
// glyph's size and colour, announced by the glyph's name as an image.
export function GlyphSlot({ name, size = DEFAULT_GLYPH_SIZE, flavor = 'primary', style }: GlyphSlotProps) {
  return (
    <Text
      accessibilityRole="image"
      accessibilityLabel={name}
      style={[{ fontSize: size, lineHeight: size, width: size, color: mapFlavorToColor(flavor) }, style]}
    >
      {'\u25A1'}
    </Text>
  );
}
