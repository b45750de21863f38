import React from 'react';

import { lazyScreen } from '../ProductScreen/lazyScreen';

// The search screen and its header load on first use.
const SearchProductScreen = lazyScreen(() => import('./SearchProductScreen'));

const SearchProductScreenHeader = lazyScreen(() => import('./SearchProductScreenHeader'));

/** The stack's `header` option of the search route. */
export const renderSearchProductScreenHeader = (): React.JSX.Element => <SearchProductScreenHeader />;

export default SearchProductScreen;
