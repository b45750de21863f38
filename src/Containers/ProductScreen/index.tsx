import React from 'react';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { lazyScreen } from './lazyScreen';

// The list and its header load on first use.
const ProductScreen = lazyScreen(() => import('./ProductScreen'));

const ProductScreenHeader = lazyScreen<NativeStackHeaderProps>(() => import('./header/ProductScreenHeader'));

/** The stack's `header` option of the list. */
export const renderProductScreenHeader = (props: NativeStackHeaderProps): React.JSX.Element => (
  <ProductScreenHeader {...props} />
);

export default ProductScreen;
