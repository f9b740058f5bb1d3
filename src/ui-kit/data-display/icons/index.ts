export { GLYPH_NAMES, isGlyphName, type GlyphName } from './glyphNames';
export {
  IconGlyphCodes,
  ICON_FONT_FAMILY,
  MISSING_GLYPH,
  createGlyphMap,
  getGlyphCharacter,
  type GlyphMap,
} from './iconGlyphMap';
export { loadIconFont } from './iconFont';
export { UIIcon, type UIIconProps } from './UIIcon';
export { InsideNamedControl, useIsInsideNamedControl } from './NamedControl';
export { Icon, type IconColor, type IconProps } from './Icon';
export { UIIconWithBubble, type BubblePosition, type UIIconWithBubbleProps } from './UIIconWithBubble';
