/*
 * Checks each Storefront document of the app, as collected by the testing helper, against the
 * stored schema dump. The schema is built once when the module loads, then every document runs
 * through two tests: validation, and a scan for quoted text.
 */
import { buildClientSchema, parse, validate, type IntrospectionQuery } from 'graphql';

import introspection from '../../../../../schema/storefront.schema.json';
import { STOREFRONT_DOCUMENTS } from '../../testing/storefrontDocuments';

/**
 * The dump may be the bare introspection result or wrapped in `data`; both are accepted.
 */
const raw = introspection as unknown as { data?: IntrospectionQuery } & IntrospectionQuery;
const schema = buildClientSchema(raw.data ?? raw);

describe('Storefront documents', () => {
  it('are all found, the cart among them', () => {
    // `arrayContaining` lets new documents be added without a change here.
    expect(Object.keys(STOREFRONT_DOCUMENTS)).toEqual(
      expect.arrayContaining(['GetProductByIdDocument', 'FetchSpecificCollectionsDocument', 'CartDocument']),
    );
  });

  it.each(Object.entries(STOREFRONT_DOCUMENTS))(
    '%s validates against the 2022-10 schema',
    (_name, document) => {
      // A syntax error makes `parse` throw, which fails the test too.
      expect(validate(schema, parse(document))).toEqual([]);
    },
  );

  it.each(Object.entries(STOREFRONT_DOCUMENTS))('%s holds no caller value in its text', (_name, document) => {
    // Only the app's own constants appear as literals: page sizes, metafield identifiers, the cart attribute.
    const constants = [
      '"reviews"',
      '"rating"',
      '"rating_count"',
      '"cart_attribute"',
      '"This is a cart attribute"',
    ];
    // `match` gives null for a document without quotes, so the empty list stands in and passes.
    const literals = document.match(/"[^"]*"/g) ?? [];
    expect(literals.every((literal) => constants.includes(literal))).toBe(true);
  });
});
