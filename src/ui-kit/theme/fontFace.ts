import { isLoaded } from 'expo-font';
import { Platform, type TextStyle } from 'react-native';
import { type FontFace, theme } from './theme';

const FONT_WEIGHTS = {
  light: '300',
  regular: '400',
  semibold: '600',
  bold: '700',
} as const satisfies Record<FontFace, TextStyle['fontWeight']>;

/** The family under which the browser is given a font for country flags (see flagFont.web.ts). */
export const FLAG_FONT_FAMILY = 'Quillanbrek Flags';

// Browsers try the app's family first, then the flags font (for flags only), then the device's
// own sans-serif faces.
export const WEB_SYSTEM_FONT_STACK = `"${FLAG_FONT_FAMILY}", system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, "Liberation Sans", "DejaVu Sans", sans-serif`;

type FontEnvironment = {
  os: typeof Platform.OS;
  isFamilyLoaded: (family: string) => boolean;
};

/**
 * The text style of a font face. A face whose family has been registered is drawn by its
 * family alone (each family is one weight); otherwise the platform's own font at the
 * face's weight stands in.
 */
export const resolveFontFace = (
  face: FontFace,
  { os, isFamilyLoaded }: FontEnvironment,
): Pick<TextStyle, 'fontFamily' | 'fontWeight'> => {
  const family = theme.fonts.main[face];
  if (isFamilyLoaded(family)) {
    // The stack behind a registered family still holds the flags, which it lacks.
    return { fontFamily: os === 'web' ? `"${family}", ${WEB_SYSTEM_FONT_STACK}` : family };
  }
  const fontWeight = FONT_WEIGHTS[face];
  return os === 'web' ? { fontFamily: `"${family}", ${WEB_SYSTEM_FONT_STACK}`, fontWeight } : { fontWeight };
};

const isFamilyLoaded = (family: string): boolean => {
  try {
    return isLoaded(family);
  } catch {
    // No font module in this environment (unit tests): nothing has been registered.
    return false;
  }
};

export const fontFaceStyle = (face: FontFace): Pick<TextStyle, 'fontFamily' | 'fontWeight'> =>
  resolveFontFace(face, { os: Platform.OS, isFamilyLoaded });
