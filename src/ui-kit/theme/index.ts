export { theme, getSize, isFontFace, type Sizing, type FontFace } from './theme';
export { mapFlavorToColor, mapFlavorToTextColor, type Flavor } from './flavor';
export { fontFaceStyle } from './fontFace';
export { registerFlagFont } from './flagFont';
export { createShadow } from './shadow';
export { expandedFlex } from './expandedFlex';
