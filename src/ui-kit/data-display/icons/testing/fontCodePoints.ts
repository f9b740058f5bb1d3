// Reads which code points a TrueType font maps to glyphs, from its character map.

const readTableOffset = (font: DataView, tag: string): number => {
  // The table directory has a 12-byte header with the count at byte 4, then 16-byte records, so
  // record 2 starts at byte 44.
  const tableCount = font.getUint16(4);
  for (let index = 0; index < tableCount; index += 1) {
    const record = 12 + index * 16;
    const recordTag = String.fromCharCode(
      font.getUint8(record),
      font.getUint8(record + 1),
      font.getUint8(record + 2),
      font.getUint8(record + 3),
    );
    // Bytes 8 to 11 of a record hold the table's offset from the start of the file.
    if (recordTag === tag) return font.getUint32(record + 8);
  }
  throw new Error(`The font has no ${tag} table`);
};

// Segment-mapping subtable: ranges of code points, each with a delta or an index array.
const readFormat4 = (font: DataView, start: number, codePoints: Set<number>) => {
  // The font stores twice the segment count, hence the halving.
  const segmentCount = font.getUint16(start + 6) / 2;
  const endCodes = start + 14;
  // The extra 2 skips a padding word after the end codes. With 3 segments the end codes start at
  // byte 14, the start codes at 22, the deltas at 28 and the range offsets at 34.
  const startCodes = endCodes + segmentCount * 2 + 2;
  const deltas = startCodes + segmentCount * 2;
  const rangeOffsets = deltas + segmentCount * 2;
  for (let segment = 0; segment < segmentCount; segment += 1) {
    const end = font.getUint16(endCodes + segment * 2);
    const first = font.getUint16(startCodes + segment * 2);
    const delta = font.getInt16(deltas + segment * 2);
    // The position is kept because a non-zero range offset counts from the place where it is
    // stored.
    const rangeOffsetAt = rangeOffsets + segment * 2;
    const rangeOffset = font.getUint16(rangeOffsetAt);
    // 0xffff belongs to the closing segment and is no character.
    for (let code = first; code <= end && code !== 0xffff; code += 1) {
      const glyphIndex =
        rangeOffset === 0
          ? (code + delta) & 0xffff
          : font.getUint16(rangeOffsetAt + rangeOffset + (code - first) * 2);
      // Glyph 0 means the font has no glyph for the code. Sums wrap at 16 bits: 0xe900 with delta
      // 0x1703 gives glyph 3.
      if (glyphIndex !== 0) codePoints.add(code);
    }
  }
};

// Segmented coverage subtable: groups of consecutive code points.
const readFormat12 = (font: DataView, start: number, codePoints: Set<number>) => {
  const groupCount = font.getUint32(start + 12);
  for (let group = 0; group < groupCount; group += 1) {
    const record = start + 16 + group * 12;
    const first = font.getUint32(record);
    const end = font.getUint32(record + 4);
    for (let code = first; code <= end; code += 1) codePoints.add(code);
  }
};

export const readFontCodePoints = (bytes: Uint8Array): ReadonlySet<number> => {
  // The bytes may be a window into a larger buffer, so offset and length go along. DataView reads
  // big-endian by default, as the font format requires.
  const font = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const cmap = readTableOffset(font, 'cmap');
  const codePoints = new Set<number>();
  const subtableCount = font.getUint16(cmap + 2);
  for (let index = 0; index < subtableCount; index += 1) {
    // Subtable offsets count from the start of the character map, not of the file.
    const subtable = cmap + font.getUint32(cmap + 4 + index * 8 + 4);
    const format = font.getUint16(subtable);
    // Subtables in other formats are passed over; the set merges the rest.
    if (format === 4) readFormat4(font, subtable, codePoints);
    if (format === 12) readFormat12(font, subtable, codePoints);
  }
  return codePoints;
};
