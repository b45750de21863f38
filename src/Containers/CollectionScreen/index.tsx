import { lazyScreen } from '../ProductScreen/lazyScreen';

// The collection list loads on first use.
const CollectionScreen = lazyScreen(() => import('./CollectionScreen'));

export default CollectionScreen;
