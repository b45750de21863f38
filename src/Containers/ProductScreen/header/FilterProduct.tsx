import React from 'react';

import { SEARCHANISE } from '../../../services/product/integration';
import { SearchaniseFilter } from '../searchaniseFilter/SearchaniseFilter';
import { ShopifyFilter } from '../shopifyFilter/ShopifyFilter';

export type FilterProductProps = { integration: string | undefined };

/** The sort and filter bar of the shop's source; redraws keep the mounted bar and its state. */
export function FilterProduct({ integration }: FilterProductProps): React.JSX.Element {
  return integration === SEARCHANISE ? (
    <SearchaniseFilter key="searchanise" />
  ) : (
    <ShopifyFilter key="shopify" />
  );
}
