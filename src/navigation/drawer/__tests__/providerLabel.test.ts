/*
 * Covers labels of several words, a label without blanks, surplus blanks that collapse to one, and
 * an empty label, which gives two empty parts.
 */
import { splitProviderLabel } from '../providerLabel';

describe('splitProviderLabel', () => {
  it.each([
    ['Powered by Tarvix', { lead: 'Powered by', last: 'Tarvix' }],
    ['Tarvixで提供', { lead: '', last: 'Tarvixで提供' }],
    ['Réalisé avec amour par Tarvix', { lead: 'Réalisé avec amour par', last: 'Tarvix' }],
    ['  Powered   by Tarvix ', { lead: 'Powered by', last: 'Tarvix' }],
    ['', { lead: '', last: '' }],
  ])('%s', (label, parts) => {
    expect(splitProviderLabel(label)).toEqual(parts);
  });
});
