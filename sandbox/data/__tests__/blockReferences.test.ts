/*
 * Checks, for each demo shop and each of its themes, that the blocks refer only to products and
 * collections of the same shop. referencesOf walks the nested block data and collects the
 * references with the place of each; the test then drops those found in the shop's catalogue and
 * expects none to be left.
 */
import { createDemoShops } from '../shops';

// A block naming another shop's product or collection shows nothing (or the wrong shop's goods) when
// its shop is opened, so every reference in every theme must be found in the shop's own catalogue.

type Reference = { kind: 'Collection' | 'Product'; id: string; where: string };

/**
 * Anchored at both ends: "product_id=123" is a reference, the same text inside a longer string is
 * not.
 */
const REDIRECT = /^(collection_id|product_id)=(\d+)$/;

/**
 * The recursion shares one found list and extends where on the way down, giving places such as
 * "blocks[0].collections_ids".
 */
function referencesOf(value: unknown, where: string, found: Reference[] = []): Reference[] {
  if (Array.isArray(value)) {
    value.forEach((item, index) => referencesOf(item, `${where}[${index}]`, found));
  } else if (typeof value === 'string') {
    const match = REDIRECT.exec(value);
    if (match)
      found.push({ kind: match[1] === 'product_id' ? 'Product' : 'Collection', id: match[2], where });
  } else if (value && typeof value === 'object') {
    for (const [key, field] of Object.entries(value)) {
      if (key === 'collection_id' && (typeof field === 'string' || typeof field === 'number')) {
        // An empty string means no collection is chosen and is not a reference.
        if (String(field) !== '')
          found.push({ kind: 'Collection', id: String(field), where: `${where}.${key}` });
      } else if (key === 'collections_ids' && Array.isArray(field)) {
        for (const id of field) found.push({ kind: 'Collection', id: String(id), where: `${where}.${key}` });
      } else {
        referencesOf(field, `${where}.${key}`, found);
      }
    }
  }
  return found;
}

describe.each(createDemoShops().map((shop) => [shop.domain, shop] as const))('%s', (_domain, shop) => {
  // Full global ids are compared, so a product and a collection with the same number are not
  // mistaken for each other.
  const own = new Set([
    ...shop.catalogue.products.map((product) => product.id),
    ...shop.catalogue.collections.map((collection) => collection.id),
  ]);

  it.each(shop.themes.map((theme) => [theme.id, theme] as const))(
    'theme %s names only its own catalogue',
    (_id, theme) => {
      const foreign = referencesOf(theme.blocks, 'blocks').filter(
        (reference) => !own.has(`gid://shopify/${reference.kind}/${reference.id}`),
      );
      // Comparing with an empty list makes a failure print each foreign id with its place.
      expect(foreign).toEqual([]);
    },
  );
});
