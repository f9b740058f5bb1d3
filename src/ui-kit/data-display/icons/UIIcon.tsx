import { type StyleProp, type TextStyle } from 'react-native';
import { type Flavor, mapFlavorToColor } from '@src/ui-kit/theme';
import { Glyph } from './Glyph';
import { type GlyphName } from './glyphNames';

export type UIIconProps = {
  name: GlyphName;
  /** The glyph's font size. */
  size?: number;
  flavor?: Flavor;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** A glyph in a flavour's colour, announced to screen readers by its name. */
export function UIIcon({ name, size, flavor = 'primary', style, testID }: UIIconProps) {
  return (
    <Glyph
      name={name}
      size={size}
      color={mapFlavorToColor(flavor)}
      style={style}
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel={name}
    />
  );
}
