import { theme } from './theme';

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
