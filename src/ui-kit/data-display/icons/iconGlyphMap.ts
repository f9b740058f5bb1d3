import selection from '../../../../assets/icons/selection.json';

/** The parts of the icon font's selection record that drawing a glyph reads. */
export type IconSelection = {
  icons: readonly { properties: { name: string; code: number } }[];
  preferences: { fontPref: { metadata: { fontFamily: string } } };
};

/** The selection record of the app's icon font, as the font builder exports it. */
export const IconGlyphMap: IconSelection = selection;

export type GlyphMap = {
  fontFamily: string;
  /** Code point of each glyph, by glyph name. */
  codePoints: ReadonlyMap<string, number>;
};

export const createGlyphMap = (record: IconSelection): GlyphMap => ({
  fontFamily: record.preferences.fontPref.metadata.fontFamily,
  codePoints: new Map(record.icons.map(({ properties }) => [properties.name, properties.code])),
});

// Built once, when first loaded.
const glyphMap = createGlyphMap(IconGlyphMap);

export const ICON_FONT_FAMILY = glyphMap.fontFamily;

/** Drawn for a name the map lacks, so a missing glyph shows instead of vanishing. */
export const MISSING_GLYPH = '?';

export const getGlyphCharacter = (name: string, map: GlyphMap = glyphMap): string => {
  const code = map.codePoints.get(name);
  return code === undefined ? MISSING_GLYPH : String.fromCodePoint(code);
};
