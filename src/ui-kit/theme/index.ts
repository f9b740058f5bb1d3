export { theme, getSize, isFontFace, type Theme, type Sizing, type FontFace } from './theme';
export { mapFlavorToColor, mapFlavorToTextColor, isLargeText, type Flavor } from './flavor';
export { fontFaceStyle, resolveFontFace, FLAG_FONT_FAMILY, WEB_SYSTEM_FONT_STACK } from './fontFace';
export { registerFlagFont } from './flagFont';
export { createShadow } from './shadow';
export { expandedFlex } from './expandedFlex';
