/*
 * Puts the checkout screen behind a dynamic import that lazyScreen wraps.
 */
import { lazyScreen } from '../CartScreen/lazyScreen';

export default lazyScreen(() => import('./CheckoutScreen'));
