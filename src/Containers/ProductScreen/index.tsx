import { lazyScreen } from './lazyScreen';

// The list and its header load on first use.
const ProductScreen = lazyScreen(() => import('./ProductScreen'));

export default ProductScreen;
