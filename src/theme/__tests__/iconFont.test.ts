/*
 * Checks that the icon names, the selection document and the font file itself agree. The font is
 * parsed by hand to learn which code points it really maps, because a name can be listed in both
 * tables and still have no glyph in the file. The file and the name-to-code map are read once and
 * shared by the tests.
 */
import { readFileSync } from 'fs';
import path from 'path';

import { ICON_FONT_FAMILY, iconGlyphMap } from '../iconGlyphMap';
import { ICON_GLYPHS, USED_ICON_NAMES } from '../iconNames';

/** The code points a TrueType font maps to glyphs, read from its format 4 character map. */
const codePointsOf = (font: Buffer): Set<number> => {
  // The table count is at byte 4; 16-byte table records follow the 12-byte header, each with its
  // tag first and its file offset 8 bytes in.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const codes = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    // Encoding records are 8 bytes long and start 4 bytes into the table. Their offsets count from
    // the start of `cmap`, not of the file.
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (font.readUInt16BE(sub) !== 4) continue;
    // The font stores twice the segment count, hence the halving.
    const segments = font.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    // Four parallel arrays follow, one 16-bit value per segment in each; the extra 2 skips a
    // padding word after the end codes.
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const rangeOffsets = deltas + segments * 2;
    for (let s = 0; s < segments; s += 1) {
      const start = font.readUInt16BE(starts + s * 2);
      const end = font.readUInt16BE(ends + s * 2);
      const delta = font.readInt16BE(deltas + s * 2);
      const rangeOffset = font.readUInt16BE(rangeOffsets + s * 2);
      // The format closes with a segment for 0xffff, which stands for no character. Stopping there
      // keeps it out of the set.
      for (let code = start; code <= end && code !== 0xffff; code += 1) {
        // With range offset 0 the glyph is the code plus the delta, modulo 65536: 0xe900 + 0x1703
        // = 0x10003, which gives glyph 3. Otherwise the offset counts in bytes from its own
        // position in the array, so that position is part of the address.
        const glyph =
          rangeOffset === 0
            ? (code + delta) & 0xffff
            : font.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (code - start) * 2);
        // Glyph 0 is the missing-character glyph, so a code that maps to it has no drawing.
        if (glyph !== 0) codes.add(code);
      }
    }
  }
  return codes;
};

const fontFile = readFileSync(path.join(__dirname, '../../Assets/Fonts/icomoon.ttf'));
const selectionCodes = new Map(
  iconGlyphMap.icons.map((icon) => [icon.properties.name, icon.properties.code]),
);

describe('icon font', () => {
  it('is the "icomoon" family', () => {
    expect(ICON_FONT_FAMILY).toBe('icomoon');
    expect(iconGlyphMap.IcoMoonType).toBe('selection');
  });

  it('keeps the selection document in step with the glyph table', () => {
    // Compares the order as well as the pairs, so a reordered table fails too.
    expect(iconGlyphMap.icons.map((icon) => [icon.properties.name, icon.properties.code])).toEqual(
      ICON_GLYPHS.map((glyph) => [glyph.name, glyph.code]),
    );
  });

  it.each([
    ['search-text-outline', 0xe900],
    ['search-text', 0xe901],
    ['arrow-down-outline', 0xe902],
    ['arrow-down', 0xe903],
    ['arrow-left-outline', 0xe904],
    ['arrow-left', 0xe905],
    ['arrow-right-outline', 0xe906],
    ['arrow-right', 0xe907],
    ['arrow-up-outline', 0xe908],
    ['arrow-up', 0xe909],
    ['bag-shopping-outline', 0xe90a],
    ['bag-shopping', 0xe90b],
    ['bars-outline', 0xe90c],
    ['file-invoice-dollar', 0xe922],
    ['address-card', 0xe92a],
    ['map-location', 0xe94a],
    ['memo-pad-outline', 0xe94b],
    ['memo-pad', 0xe94c],
    ['clock', 0xe94d],
    ['credit-card', 0xe94e],
  ])('gives %s its fixed code point', (name, code) => {
    expect(selectionCodes.get(name)).toBe(code);
  });

  it('holds a drawn glyph for every name the app draws, each at its own code point', () => {
    const inFont = codePointsOf(fontFile);
    const codes = USED_ICON_NAMES.map((name) => selectionCodes.get(name));
    // Two names on one code point would make the set smaller than the list.
    expect(new Set(codes).size).toBe(USED_ICON_NAMES.length);
    for (const [i, name] of USED_ICON_NAMES.entries()) {
      // The name is part of the compared pair so that a failure shows which icon is missing; -1
      // stands in for a name without a code and is never in the font.
      expect([name, inFont.has(codes[i] ?? -1)]).toEqual([name, true]);
    }
  });

  it('lists 32 drawn names, each in a solid/outline pair where the tabs need one', () => {
    expect(USED_ICON_NAMES).toHaveLength(32);
    for (const name of ['bell', 'cart-shopping', 'heart', 'house', 'memo-pad', 'search-text', 'user']) {
      expect(USED_ICON_NAMES).toEqual(expect.arrayContaining([name, `${name}-outline`]));
    }
  });
});
