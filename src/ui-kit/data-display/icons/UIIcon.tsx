import { memo } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';
import { type Flavor, mapFlavorToColor } from '@src/ui-kit/theme';
import { Glyph } from './Glyph';
import { type GlyphName } from './glyphNames';
import { useIsInsideNamedControl } from './NamedControl';

type UIIconProps = {
  name: GlyphName;
  /** The glyph's font size. */
  size?: number;
  flavor?: Flavor;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** What screen readers call the icon instead of its glyph name. */
  accessibilityLabel?: string;
};

/**
 * A glyph in a flavour's colour. Screen readers announce it as an image named after its glyph,
 * except inside a control that carries its own name, where the control's name speaks for it.
 */
export const UIIcon = memo(function UIIcon({
  name,
  size,
  flavor = 'primary',
  style,
  testID,
  accessibilityLabel,
}: UIIconProps) {
  const isInsideNamedControl = useIsInsideNamedControl();
  return (
    <Glyph
      name={name}
      size={size}
      color={mapFlavorToColor(flavor)}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? (isInsideNamedControl ? undefined : name)}
    />
  );
});
