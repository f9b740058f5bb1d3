// The app's one set of design tokens; nothing overrides it at run time.
export const theme = {
  colors: {
    common: {
      white: '#FFFFFF',
      black: '#000',
    },
    primary: {
      light: '#97f4e1',
      extraLight: '#DEF8F3',
      superLight: '#F2FCFA',
      main: '#01C3A7',
      dark: '#05a690',
      // The teal of text below the large sizes: 5.4:1 on white, 4.9:1 on the light grey.
      darker: '#047868',
    },
    secondary: {
      light: '#fdc4a2',
      main: '#F15A24',
      dark: '#ce3c03',
    },
    pink: '#efebf2',
    error: '#ce0303',
    errorBackground: '#FFF3EC',
    grey: {
      light: '#F5F5F5',
      disabled: '#d1d1d1',
      disabledButton: '#e5e5e5',
      greyText: '#808080',
      // The grey of muted text below the large sizes: 5.7:1 on white, 5.3:1 on the light grey.
      greyTextDark: '#666666',
      main: '#CBCBCB',
      dark: '#464646',
      line: '#dedede',
    },
  },
  sizing: {
    veryLarge: 25,
    large: 20,
    base: 17,
    small: 14,
    tiny: 12,
    unit: 8,
  },
  shadows: {
    light: '0px 2px 2px rgba(0, 0, 0, 0.05)',
  },
  fonts: {
    main: {
      light: 'AvertaPE-Light',
      regular: 'AvertaPE-Regular',
      semibold: 'AvertaPE-Semibold',
      bold: 'AvertaPE-Bold',
    },
  },
  spacing: {
    screenEdgePadding: 15,
  },
} as const;

type Theme = typeof theme;
export type Sizing = keyof Theme['sizing'];
export type FontFace = keyof Theme['fonts']['main'];

const hasKey = <T extends object>(record: T, key: unknown): key is keyof T =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(record, key);

const isSizing = (key: unknown): key is Sizing => hasKey(theme.sizing, key);

export const isFontFace = (key: unknown): key is FontFace => hasKey(theme.fonts.main, key);

/** The size of a sizing key; a key that the table lacks gives `fallback`. */
export function getSize(key: unknown): number | undefined;
export function getSize(key: unknown, fallback: Sizing): number;
export function getSize(key: unknown, fallback?: Sizing): number | undefined {
  if (isSizing(key)) return theme.sizing[key];
  return fallback === undefined ? undefined : theme.sizing[fallback];
}
