export { theme, getSize, isFontFace, type Theme, type Sizing, type FontFace } from './theme';
export { mapFlavorToColor, type Flavor } from './flavor';
export { fontFaceStyle, resolveFontFace, WEB_SYSTEM_FONT_STACK } from './fontFace';
export { createShadow } from './shadow';
export { expandedFlex } from './expandedFlex';
