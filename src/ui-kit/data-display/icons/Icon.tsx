/*
 * Draws a font glyph in one of a short list of named theme colours. It hands Glyph no
 * accessibility label, and that is what makes Glyph hide it from screen readers.
 */
import { memo } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';
import { theme } from '@src/ui-kit/theme';
import { Glyph } from './Glyph';
import { type GlyphName } from './glyphNames';

const { colors } = theme;

/**
 * A key missing here, which an untyped caller can still pass, yields undefined and is drawn in
 * common black.
 */
const ICON_COLORS = {
  primary: colors.primary.main,
  secondary: colors.secondary.main,
  black: colors.common.black,
  grey: colors.grey.greyText,
  white: colors.common.white,
  disabled: colors.grey.disabled,
  error: colors.error,
} as const;

export type IconColor = keyof typeof ICON_COLORS;

type IconProps = {
  name: GlyphName;
  size?: number;
  color?: IconColor;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** A plain glyph: screen readers skip it. */
export const Icon = memo(function Icon({ name, size, color = 'black', style, testID }: IconProps) {
  return (
    <Glyph
      name={name}
      size={size}
      color={ICON_COLORS[color] ?? colors.common.black}
      style={style}
      testID={testID}
    />
  );
});
