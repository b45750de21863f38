// The screens that the navigators take from one place.
export { default as HomeScreen } from './HomeScreen';
export { default as CollectionScreen } from './CollectionScreen';
export { default as ProductScreen } from './ProductScreen';
export { default as SearchProductScreen } from './SearchProductScreen';
