/*
 * Runs the product list's pure rules on plain objects: sort labels, the stock filter, title
 * clearing, the query key, facet toggling and counting, and the reading of raw route values.
 * Nothing is mocked and no state is shared, so the cases can run in any order. A null from a
 * filter function means there is nothing to write, which differs from an object holding an empty
 * list.
 */
import { chosenFacetCount, isChosen, toggledFilters } from '../facetChoice';
import { queryKey, readListParams, sortReport, stockFilterPatch, titleToClear } from '../listParams';

describe('list rules', () => {
  // Keys match by exact case, so `price` falls back to the creation-order labels. An unset
  // direction counts as reversed, which gives "Newest".
  it.each([
    ['CREATED_AT', true, 'Newest'],
    ['CREATED_AT', false, 'Oldest'],
    ['TITLE', true, 'Z-A'],
    ['TITLE', false, 'A-Z'],
    ['PRICE', true, 'Price: Hight to Low'],
    ['PRICE', false, 'Price: Low to High'],
    ['price', false, 'Oldest'],
    [undefined, undefined, 'Newest'],
  ])('reports the sort %s reversed %s as %s', (sortKey, reverse, label) => {
    expect(sortReport(sortKey, reverse)).toBe(label);
  });

  it('imposes the stock filter once, keeping the other choices', () => {
    expect(stockFilterPatch({ vendor: ['A'] }, true)).toEqual({ vendor: ['A'], stock_status: ['In Stock'] });
    expect(stockFilterPatch({ stock_status: ['In Stock'] }, true)).toBeNull();
    expect(stockFilterPatch(undefined, false)).toBeNull();
  });

  // Only a list of exactly one collection can justify a title, so two or none clear it. A missing
  // list or a collection route keeps it.
  it.each([
    [{ title: 'Tops', filters: { collections: ['Tops', 'Shoes'] } }, true],
    [{ title: 'Tops', filters: { collections: [] } }, true],
    [{ title: 'Tops', filters: { collections: ['Tops'] } }, false],
    [{ title: 'Tops', filters: { vendor: ['A'] } }, false],
    [{ title: 'Tops', collectionHandle: 'tops', filters: { collections: [] } }, false],
  ])('clears the title of %j: %s', (params, cleared) => {
    expect(titleToClear(params)).toBe(cleared);
  });

  it('keys only the members that ask for another listing', () => {
    // `totalProducts` is written back from a reply, so keying it would make a finished load look
    // like a new query.
    expect(queryKey({ searchText: 'a', loadProducts: true, totalProducts: 3 })).toBe(
      queryKey({ searchText: 'a' }),
    );
    expect(queryKey({ collectionHandle: 'a' })).not.toBe(queryKey({ collectionHandle: 'b' }));
  });

  it('toggles a value in and out, leaving an empty list, and never touches a non-list choice', () => {
    const once = toggledFilters({ tags: ['x'] }, 'vendor', 'A');
    expect(once).toEqual({ tags: ['x'], vendor: ['A'] });
    expect(toggledFilters(once ?? undefined, 'vendor', 'A')).toEqual({ tags: ['x'], vendor: [] });
    // The bare text equals the toggled value, yet only its not being a list decides the null.
    expect(toggledFilters({ vendor: 'A' as never }, 'vendor', 'A')).toBeNull();
    expect(isChosen({ vendor: ['A'] }, 'vendor', 'A')).toBe(true);
    expect(isChosen(undefined, 'vendor', 'A')).toBe(false);
  });

  // Attributes are counted, not values, so the price pair is one. In the fourth row two of three
  // attributes are imposed, leaving `tags`; the fifth imposes nothing and counts both.
  it.each([
    [{ vendor: ['A', 'B'], tags: ['t'] }, false, false, 2],
    [{ price: [10, 50] }, false, false, 1],
    [{ vendor: [] }, false, false, 0],
    [{ collections: ['Tops'], stock_status: ['In Stock'], tags: ['t'] }, true, true, 1],
    [{ collections: ['Tops'], stock_status: ['In Stock'] }, false, false, 2],
  ])('counts %j as %#', (filters, onCollection, stockOn, count) => {
    expect(chosenFacetCount(filters, { collections: onCollection, stockStatus: stockOn })).toBe(count);
  });
});

describe('list parameters from a web address', () => {
  it('reads flags and numbers from their texts and drops members no text can hold', () => {
    // Only undefined members are removed, so the empty search text and the false flag survive,
    // while an unknown sort order goes.
    expect(
      readListParams({
        collectionHandle: 'gid://shopify/Collection/1508',
        reverse: 'true',
        searchText: '',
        filters: '[object Object]',
        facets: '[object Object]',
        totalProducts: '12',
        loadProducts: 'false',
        sortOrder: 'sideways',
      }),
    ).toEqual({
      collectionHandle: 'gid://shopify/Collection/1508',
      reverse: true,
      searchText: '',
      totalProducts: 12,
      loadProducts: false,
    });
    expect(readListParams({ filters: { price: [10, 50], vendor: 'A' } })).toEqual({
      filters: { price: [10, 50] },
    });
    expect(readListParams(undefined)).toEqual({});
  });
});
