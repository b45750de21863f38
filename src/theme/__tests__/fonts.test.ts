/*
 * Checks that the font table, the registered font files and the lookup by weight agree.
 */
import { fontFiles } from '../fontFiles';
import { fontForWeight, fonts } from '../fonts';

describe('font table', () => {
  // Inter gives 10 entries (nine weights and the plain one), Playfair Display 6 and Oswald 6.
  it('holds 22 entries at size 14, each a registered family', () => {
    const entries = Object.values(fonts);
    expect(entries).toHaveLength(22);
    for (const entry of entries) {
      expect(entry.fontSize).toBe(14);
      expect(fontFiles[entry.fontFamily]).toBeDefined();
    }
  });

  // A weight the family lacks gives undefined: Oswald runs from 200 to 700, and there is no step
  // to a near weight or to Inter.
  it.each([
    [600, 'drevo', 'Oswald-SemiBold'],
    [200, 'drevo', 'Oswald-ExtraLight'],
    [900, 'drevo', undefined],
    [100, 'drevo', undefined],
    [900, 'other', 'Inter-Black'],
    [200, undefined, 'Inter-Extralight'],
    [400, null, 'Inter-Regular'],
    [450, undefined, undefined],
    [1000, undefined, undefined],
  ])('weight %p with slug %p is %p', (weight, slug, family) => {
    expect(fontForWeight(weight, slug)?.fontFamily).toBe(family);
  });
});
