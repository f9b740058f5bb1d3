export { GLYPH_NAMES, isGlyphName, type GlyphName } from './glyphNames';
export {
  IconGlyphMap,
  ICON_FONT_FAMILY,
  MISSING_GLYPH,
  createGlyphMap,
  getGlyphCharacter,
  type GlyphMap,
  type IconSelection,
} from './iconGlyphMap';
export { ICON_FONTS, loadIconFont } from './iconFont';
export { DEFAULT_ICON_SIZE } from './Glyph';
export { UIIcon, type UIIconProps } from './UIIcon';
export { Icon, ICON_COLORS, type IconColor, type IconProps } from './Icon';
export { UIIconWithBubble, type BubblePosition, type UIIconWithBubbleProps } from './UIIconWithBubble';
