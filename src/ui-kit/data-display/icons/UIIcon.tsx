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
  /**
   * What the icon says, in the interface language, when no text or control beside it says it. Without
   * one the icon is decoration and screen readers skip it: inside a button the button's name speaks.
   */
  accessibilityLabel?: string;
};

/** A glyph in a flavour's colour. */
export function UIIcon({ name, size, flavor = 'primary', style, testID, accessibilityLabel }: UIIconProps) {
  return (
    <Glyph
      name={name}
      size={size}
      color={mapFlavorToColor(flavor)}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
