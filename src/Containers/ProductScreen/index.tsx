import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import React from 'react';

import { lazyScreen } from './lazyScreen';

// The list and its header load on first use.
const ProductScreen = lazyScreen(() => import('./listParts').then((parts) => parts.ProductScreen));

const ProductScreenHeader = lazyScreen<NativeStackHeaderProps>(() =>
  import('./listParts').then((parts) => parts.ProductScreenHeader),
);

/** The stack's `header` option of the list. */
export const renderProductScreenHeader = (props: NativeStackHeaderProps): React.JSX.Element => (
  <ProductScreenHeader {...props} />
);

export default ProductScreen;
