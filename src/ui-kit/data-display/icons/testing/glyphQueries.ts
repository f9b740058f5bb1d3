import { screen } from '@testing-library/react-native';
import { getGlyphCharacter } from '../iconGlyphMap';
import { type GlyphName } from '../glyphNames';

// Most glyphs are hidden from screen readers, so they are found by the character they draw.
const hidden = { includeHiddenElements: true } as const;

/** The one glyph of this name on screen, hidden from screen readers or not. */
export const getGlyph = (name: GlyphName) => screen.getByText(getGlyphCharacter(name), hidden);

export const queryGlyph = (name: GlyphName) => screen.queryByText(getGlyphCharacter(name), hidden);
