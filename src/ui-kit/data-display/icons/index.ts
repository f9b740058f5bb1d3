export { type GlyphName } from './glyphNames';
export { getGlyphCharacter } from './iconGlyphMap';
export { UIIcon } from './UIIcon';
export { InsideNamedControl } from './NamedControl';
