import { type StyleProp, type TextStyle } from 'react-native';
import { type Flavor } from '@src/ui-kit/theme';
import { MISSING_GLYPH, UIIcon, isGlyphName } from '@src/ui-kit/data-display/icons';
import { UIText } from './UIText';

export type GlyphSlotProps = {
  /** A glyph name of the app's icon font. */
  name: string;
  size?: number;
  flavor?: Flavor;
  style?: StyleProp<TextStyle>;
};

const DEFAULT_GLYPH_SIZE = 17;

// Draws an icon-font glyph for callers that hold the glyph name as plain text; a name the
// font lacks shows a visible mark rather than nothing.
export function GlyphSlot({ name, size = DEFAULT_GLYPH_SIZE, flavor = 'primary', style }: GlyphSlotProps) {
  if (isGlyphName(name)) return <UIIcon name={name} size={size} flavor={flavor} style={style} />;
  return (
    <UIText flavor={flavor} style={[{ fontSize: size }, style]}>
      {MISSING_GLYPH}
    </UIText>
  );
}
