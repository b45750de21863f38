/*
 * Exports the cart screen with its module imported on first render.
 */
import { lazyScreen } from './lazyScreen';

export default lazyScreen(() => import('./CartScreen'));
