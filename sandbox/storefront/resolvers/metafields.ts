// The review metafields Shopify review apps write on products: reviews.rating and reviews.rating_count.

import type { DemoProduct } from '../../data/types';
import { gidTail } from '../gid';

/**
 * Builds the two review metafields of a product on request from its stored rating, so no metafield
 * records are kept. The lookup takes a namespace and key and gives null for an unrated product or
 * any other pair. Both results share the product's timestamps and point back to it as their
 * parent.
 */
export type MetafieldSource = {
  __typename: 'Metafield';
  id: string;
  namespace: string;
  key: string;
  value: string;
  type: string;
  description: null;
  createdAt: string;
  updatedAt: string;
  reference: null;
  references: null;
  parentResource: DemoProduct;
};

export type MetafieldIdentifier = { namespace: string; key: string };

export function productMetafield(
  product: DemoProduct,
  identifier: MetafieldIdentifier,
): MetafieldSource | null {
  if (!product.rating || identifier.namespace !== 'reviews') return null;
  // Times ten leaves room for a suffix per metafield: product 12 gives 120, so its metafields get
  // ids 121 and 122.
  const base = Number(gidTail(product.id)) * 10;
  const common = {
    __typename: 'Metafield' as const,
    namespace: 'reviews',
    description: null,
    createdAt: product.createdAt,
    updatedAt: product.updatedAt,
    reference: null,
    references: null,
    parentResource: product,
  };
  // The value is a JSON string whose numbers are strings too, with one decimal: a rating of 4 is
  // written as "4.0".
  if (identifier.key === 'rating') {
    return {
      ...common,
      id: `gid://shopify/Metafield/${base + 1}`,
      key: 'rating',
      type: 'rating',
      value: JSON.stringify({ scale_min: '1.0', scale_max: '5.0', value: product.rating.value.toFixed(1) }),
    };
  }
  if (identifier.key === 'rating_count') {
    return {
      ...common,
      id: `gid://shopify/Metafield/${base + 2}`,
      key: 'rating_count',
      type: 'number_integer',
      value: String(product.rating.count),
    };
  }
  return null;
}
