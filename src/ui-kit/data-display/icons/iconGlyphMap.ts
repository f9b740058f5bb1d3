import glyphCodes from '../../../../assets/icons/glyphCodes.json';

/**
 * What drawing a glyph reads of the icon font: its family and each glyph name's code point. The
 * font builder writes it beside the full selection record, whose outlines the app never needs.
 */
export type IconGlyphCodes = {
  fontFamily: string;
  codePoints: Readonly<Record<string, number>>;
};

/** The glyph codes of the app's icon font. */
export const IconGlyphCodes: IconGlyphCodes = glyphCodes;

type GlyphMap = {
  fontFamily: string;
  /** Code point of each glyph, by glyph name. */
  codePoints: ReadonlyMap<string, number>;
};

export const createGlyphMap = (codes: IconGlyphCodes): GlyphMap => ({
  fontFamily: codes.fontFamily,
  codePoints: new Map(Object.entries(codes.codePoints)),
});

// Built once, when first loaded.
const glyphMap = createGlyphMap(IconGlyphCodes);

export const ICON_FONT_FAMILY = glyphMap.fontFamily;

/** Drawn for a name the map lacks, so a missing glyph shows instead of vanishing. */
export const MISSING_GLYPH = '?';

export const getGlyphCharacter = (name: string, map: GlyphMap = glyphMap): string => {
  const code = map.codePoints.get(name);
  return code === undefined ? MISSING_GLYPH : String.fromCodePoint(code);
};
