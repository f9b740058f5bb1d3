import { type FontFace, theme } from './theme';

const { colors } = theme;

// Colour names that components take instead of colours.
const FLAVOR_COLORS = {
  black: colors.common.black,
  white: colors.common.white,
  primary: colors.primary.main,
  primaryLight: colors.primary.light,
  primaryExtraLight: colors.primary.extraLight,
  primarySuperLight: colors.primary.superLight,
  primaryDark: colors.primary.dark,
  secondary: colors.secondary.main,
  secondaryLight: colors.secondary.light,
  secondaryDark: colors.secondary.dark,
  grey: colors.grey.main,
  greyDark: colors.grey.dark,
  greyText: colors.grey.greyText,
  greyLight: colors.grey.light,
  disabledLight: colors.grey.disabledButton,
  disabledDark: colors.grey.disabled,
  greyLine: colors.grey.line,
  error: colors.error,
  errorBackground: colors.errorBackground,
} as const;

export type Flavor = keyof typeof FLAVOR_COLORS;

const isFlavor = (value: unknown): value is Flavor =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(FLAVOR_COLORS, value);

/** Colour of a flavour; anything that is not a flavour name (none included) is drawn black. */
export const mapFlavorToColor = (flavor?: Flavor | (string & {})): string =>
  isFlavor(flavor) ? FLAVOR_COLORS[flavor] : colors.common.black;

// The brand colours and the text grey give small text less than a 4.5:1 contrast on the app's
// light backgrounds: such text takes a darker shade, and large text keeps the palette colour.
const SMALL_TEXT_COLORS: Partial<Record<Flavor, string>> = {
  primary: colors.primary.darker,
  primaryDark: colors.primary.darker,
  secondary: colors.secondary.dark,
  greyText: colors.grey.greyTextDark,
};

/** Large text as contrast rules count it: 24 points and more, or 18.66 points and more in bold. */
const isLargeText = (fontSize: number, font: FontFace): boolean =>
  fontSize >= 24 || (fontSize >= 18.66 && (font === 'bold' || font === 'semibold'));

/** Colour of a text of a flavour, at its size and face. */
export const mapFlavorToTextColor = (
  flavor: Flavor | (string & {}) | undefined,
  fontSize: number,
  font: FontFace,
): string =>
  (isFlavor(flavor) && !isLargeText(fontSize, font) ? SMALL_TEXT_COLORS[flavor] : undefined) ??
  mapFlavorToColor(flavor);
