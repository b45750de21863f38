// The one script of the product lists on web: the list, its header and bars, the collection list and
// the search screen load together on first use. Separate scripts would share modules, which the web
// build then hoists into the start-up script.
export { ProductScreen } from './ProductScreen';
export { ProductScreenHeader } from './header/ProductScreenHeader';
export { CollectionScreen } from '../CollectionScreen/CollectionScreen';
export { SearchProductScreen } from '../SearchProductScreen/SearchProductScreen';
export { SearchProductScreenHeader } from '../SearchProductScreen/SearchProductScreenHeader';
