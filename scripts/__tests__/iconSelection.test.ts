import { readFileSync } from 'node:fs';
import path from 'node:path';

import { slimIconSelection } from '../web/iconSelection';

type Selection = Parameters<typeof slimIconSelection>[0];

const selection: Selection = JSON.parse(
  readFileSync(path.join(__dirname, '../../src/Assets/Fonts/selection.json'), 'utf8'),
);

/** What `createIconSetFromIcoMoon` builds from a selection document: its glyph map and font family. */
const iconSetOf = (document: Selection) => {
  const glyphMap: Record<string, number> = {};
  for (const icon of document.icons) {
    for (const name of icon.properties.name.split(/\s*,\s*/g)) glyphMap[name] = icon.properties.code;
  }
  return { glyphMap, fontFamily: document.preferences?.fontPref?.metadata?.fontFamily ?? 'icomoon' };
};

describe('slimIconSelection', () => {
  it("gives the app's icon set the same glyphs and font family from a fraction of the document", () => {
    const slim = slimIconSelection(selection);
    expect(iconSetOf(slim)).toEqual(iconSetOf(selection));
    expect(slim.IcoMoonType).toBe('selection');
    expect(JSON.stringify(slim).length).toBeLessThan(JSON.stringify(selection).length / 5);
  });

  it('keeps an icon of several names and leaves out a font family the document lacks', () => {
    const slim = slimIconSelection({
      icons: [{ properties: { name: 'cart, basket', code: 59650 } }],
    });
    expect(iconSetOf(slim)).toEqual({ glyphMap: { cart: 59650, basket: 59650 }, fontFamily: 'icomoon' });
    expect(slim).not.toHaveProperty('preferences');
  });
});
