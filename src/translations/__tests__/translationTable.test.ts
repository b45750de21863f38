/*
 * Compares each language's texts with the English ones, which serve as the reference: same
 * namespaces, same keys, same placeholders, no blank text. It reads the full table directly, so
 * neither i18next nor the lazy loading takes part. Fixed key counts and a fixed placeholder list
 * make changes to the English table itself show up too.
 */
import { LANGUAGE_CODES } from '../resources';
import { translations } from '../resources/table';
import { TRANSLATION_NAMESPACES } from '../types';

/**
 * Names are sorted so that a translation may place them in another order. Repeats stay in the
 * list: a text with "{{number}}" twice needs it twice in every language.
 */
const placeholders = (text: string): string[] =>
  [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => m[1]).sort();

const english = translations.en;
const others = LANGUAGE_CODES.filter((code) => code !== 'en');

describe('translation table', () => {
  it('holds the six languages and the eight namespaces in order, 362 keys in all', () => {
    expect(Object.keys(translations)).toEqual(['en', 'fr', 'es', 'ja', 'pt-PT', 'de']);
    expect(Object.keys(english)).toEqual([...TRANSLATION_NAMESPACES]);
    // Counts follow the order of TRANSLATION_NAMESPACES and add up to 362, so a new English key
    // changes both a number here and the total in the test's name.
    const counts = TRANSLATION_NAMESPACES.map((ns) => Object.keys(english[ns]).length);
    expect(counts).toEqual([38, 5, 16, 92, 52, 25, 124, 10]);
  });

  it.each(others)('%s has the same namespaces and keys in the same order as English', (code) => {
    const table = translations[code];
    expect(Object.keys(table)).toEqual(Object.keys(english));
    for (const ns of TRANSLATION_NAMESPACES) {
      // The namespace stands on both sides so that a failed comparison shows where the keys
      // differ.
      expect([ns, Object.keys(table[ns])]).toEqual([ns, Object.keys(english[ns])]);
    }
  });

  it.each(others)('%s keeps every placeholder of the English text and adds none', (code) => {
    const table = translations[code];
    for (const ns of TRANSLATION_NAMESPACES) {
      for (const [key, text] of Object.entries(english[ns])) {
        const translated = (table[ns] as Record<string, string>)[key];
        expect([`${ns}:${key}`, placeholders(translated)]).toEqual([`${ns}:${key}`, placeholders(text)]);
      }
    }
  });

  it.each(LANGUAGE_CODES)('%s has a text for every key and never translates the product name', (code) => {
    const table = translations[code];
    for (const ns of TRANSLATION_NAMESPACES) {
      for (const [key, text] of Object.entries(table[ns] as Record<string, string>)) {
        expect([`${ns}:${key}`, typeof text === 'string' && text.trim().length > 0]).toEqual([
          `${ns}:${key}`,
          true,
        ]);
      }
    }
    expect(table.demoapp.velq).toBe('Tarvix');
    expect(table.navigation.sidemenu_provider_label).toContain('Tarvix');
    expect(table.notifications.android_modal_permission).toContain('Tarvix');
    expect(table.notifications.ios_modal_permission).toContain('Tarvix');
  });

  it('uses only the four placeholder names, on the keys that carry them', () => {
    const carriers: Record<string, string[]> = {};
    for (const ns of TRANSLATION_NAMESPACES) {
      for (const [key, text] of Object.entries(english[ns])) {
        // A key is pushed once per placeholder it holds, which is why
        // 'product:label_picture_position' appears under both number and total.
        for (const name of placeholders(text)) (carriers[name] ??= []).push(`${ns}:${key}`);
      }
    }
    // The lists must match in table order, so moving a key that carries a placeholder changes this
    // expectation as well.
    expect(carriers).toEqual({
      number: [
        'product:collections_count',
        'product:products_count',
        'product:left_in_stock',
        'product:toast_item_only_added',
        'product:label_picture_position',
        'product:label_stars',
        'notifications:count',
      ],
      total: ['product:label_picture_position'],
      keyword: ['product:pagename_search_keyword'],
      field_name: [
        'account:blank',
        'account:contains_html_tags',
        'account:contains_url',
        'account:invalid',
        'account:password_starts_or_ends_with_whitespace',
        'account:taken',
        'account:too_long',
        'account:too_short',
      ],
    });
  });
});
