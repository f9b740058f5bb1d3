/** @jest-environment node */
import { readFileSync, readdirSync, statSync } from 'fs';
import { join, relative } from 'path';
import { readFontCodePoints } from './testing/fontCodePoints';
import { GLYPH_NAMES, isGlyphName } from './glyphNames';
import {
  ICON_FONT_FAMILY,
  IconGlyphCodes,
  MISSING_GLYPH,
  createGlyphMap,
  getGlyphCharacter,
} from './iconGlyphMap';

/**
 * Four steps up from src/ui-kit/data-display/icons, so moving this file to another depth means
 * changing the count.
 */
const ROOT = join(__dirname, '..', '..', '..', '..');
// The font builder's full record; the app ships only the glyph codes written beside it.
type IconSelection = {
  icons: readonly { properties: { name: string; code: number } }[];
  preferences: { fontPref: { metadata: { fontFamily: string } } };
};
const IconGlyphMap: IconSelection = JSON.parse(
  readFileSync(join(ROOT, 'assets', 'icons', 'selection.json'), 'utf8'),
);
const codeOf = (name: string) => IconGlyphCodes.codePoints[name];

describe('icon glyph map', () => {
  it('ships the code point of every glyph of the selection record, and nothing else', () => {
    // The comparison covers the whole object, so a glyph added, removed or renumbered in the
    // selection record fails here until the shipped codes are written again.
    expect(IconGlyphCodes).toEqual({
      fontFamily: IconGlyphMap.preferences.fontPref.metadata.fontFamily,
      codePoints: Object.fromEntries(
        IconGlyphMap.icons.map(({ properties }) => [properties.name, properties.code]),
      ),
    });
  });

  it('gives every glyph name a code point and holds no name outside them', () => {
    const mapped = IconGlyphMap.icons.map((icon) => icon.properties.name);
    // The check runs both ways: first the typed names without a glyph, then the glyphs without a
    // typed name. Comparing a filtered list with an empty one makes a failure print the offending
    // names.
    expect(GLYPH_NAMES.filter((name) => !mapped.includes(name))).toEqual([]);
    expect(mapped.filter((name) => !isGlyphName(name))).toEqual([]);
  });

  it('gives each glyph its own code point in the private-use area from U+E900', () => {
    const codes = IconGlyphMap.icons.map((icon) => icon.properties.code);
    // A Set drops repeats, so two glyphs sharing a code would leave it smaller than the list.
    expect(new Set(codes).size).toBe(codes.length);
    // U+F8FF is the last code point of this private-use area, where no standard character can
    // clash with a glyph.
    expect(codes.filter((code) => code < 0xe900 || code > 0xf8ff)).toEqual([]);
  });

  it.each([
    ['longPress', 0xe900],
    ['accountInfo', 0xe901],
    ['arrow', 0xe902],
    ['attention', 0xe903],
    ['baby', 0xe904],
    ['backarrow', 0xe905],
    ['bed', 0xe906],
    ['bike', 0xe907],
    ['cafe', 0xe908],
    ['calendar', 0xe909],
    ['car', 0xe90a],
    ['caravan', 0xe90b],
    ['cards', 0xe90c],
    ['check', 0xe90d],
    ['clock', 0xe90e],
    ['close', 0xe90f],
    ['copy', 0xe910],
    ['coupon', 0xe911],
    ['return', 0xe94e],
  ])('puts %s at its fixed code point', (name, code) => {
    // These codes are written out by hand, so a renumbering is caught even when the selection
    // record and the shipped codes change together and still agree.
    expect(codeOf(name)).toBe(code);
  });

  it('names the family the font is registered under', () => {
    expect(ICON_FONT_FAMILY).toBe('icomoon');
    expect(IconGlyphMap).toMatchObject({
      IcoMoonType: 'selection',
      height: 1024,
      metadata: { name: 'icomoon' },
    });
  });

  it('matches the font file: the font has a glyph at every code point of the map', () => {
    // The code points come from the font's own character map, so a font file left behind by a
    // newer selection record shows up as missing names.
    const fontCodes = readFontCodePoints(readFileSync(join(ROOT, 'assets', 'icons', 'icomoon.ttf')));
    const missing = IconGlyphMap.icons.filter((icon) => !fontCodes.has(icon.properties.code));
    expect(missing.map((icon) => icon.properties.name)).toEqual([]);
  });

  it('draws a glyph as the one character of its code point, and a visible mark for an unknown name', () => {
    expect(getGlyphCharacter('close')).toBe('\ue90f');
    // A one-glyph map passed as an argument leaves the app's shared map alone. 'close' exists in
    // the shared map but not in this one, so it must come out as the missing mark.
    const map = createGlyphMap({ fontFamily: 'test', codePoints: { only: 0xe950 } });
    expect(getGlyphCharacter('only', map)).toBe('\ue950');
    expect(getGlyphCharacter('close', map)).toBe(MISSING_GLYPH);
  });
});

// Glyph names written out in the sources, wherever an icon is drawn or a button takes one.
const GLYPH_LITERAL_PATTERNS = [
  /<(?:UIIcon|Icon|UIIconWithBubble|TravellerIcon)\b[^>]*?\bname=\{?["']([A-Za-z_]+)["']/g,
  /(?:head|tail)IconProps=\{\{\s*name:\s*["']([A-Za-z_]+)["']/g,
  /\bicon=\{?["']([A-Za-z_]+)["']/g,
];

/**
 * Walks the folder tree and lists .ts and .tsx files, passing over node_modules and test files.
 */
const sourceFiles = (folder: string): string[] =>
  readdirSync(folder).flatMap((entry) => {
    const path = join(folder, entry);
    if (statSync(path).isDirectory()) return entry === 'node_modules' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [path] : [];
  });

// Only names written as literals in the places the patterns cover are checked; a name computed at
// run time goes unseen here.
describe('glyph names in the sources', () => {
  it('are all glyphs of the icon font', () => {
    const folders = ['src', 'app', 'booking-model', 'gallery', 'telemetry'].map((folder) =>
      join(ROOT, folder),
    );
    const unknown = folders
      .filter((folder) => {
        // statSync throws for a path that does not exist, so a folder absent from the checkout is
        // skipped instead of failing the test.
        try {
          return statSync(folder).isDirectory();
        } catch {
          return false;
        }
      })
      .flatMap(sourceFiles)
      .flatMap((file) => {
        const text = readFileSync(file, 'utf8');
        // matchAll works on a copy of each pattern, so the shared global expressions carry no
        // search position from one file to the next. Group 1 is the glyph name.
        return GLYPH_LITERAL_PATTERNS.flatMap((pattern) =>
          [...text.matchAll(pattern)].map((match) => ({ file: relative(ROOT, file), name: match[1] })),
        );
      })
      .filter(({ name }) => !isGlyphName(name));
    expect(unknown).toEqual([]);
  });
});
