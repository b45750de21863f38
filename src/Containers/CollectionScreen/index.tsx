import { lazyScreen } from '../ProductScreen/lazyScreen';

// The collection list loads on first use, with the product list.
const CollectionScreen = lazyScreen(() =>
  import('../ProductScreen/listParts').then((parts) => parts.CollectionScreen),
);

export default CollectionScreen;
