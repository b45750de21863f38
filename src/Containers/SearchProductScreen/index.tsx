import React from 'react';

import { lazyScreen } from '../ProductScreen/lazyScreen';

// The search screen and its header load on first use, with the product list.
const SearchProductScreen = lazyScreen(() =>
  import('../ProductScreen/listParts').then((parts) => parts.SearchProductScreen),
);

const SearchProductScreenHeader = lazyScreen(() =>
  import('../ProductScreen/listParts').then((parts) => parts.SearchProductScreenHeader),
);

/** The stack's `header` option of the search route. */
export const renderSearchProductScreenHeader = (): React.JSX.Element => <SearchProductScreenHeader />;

export default SearchProductScreen;
