/*
 * Offers the wishlist screen as both named and default export.
 */
import { WishlistScreen } from './WishlistScreen';

export { WishlistScreen } from './WishlistScreen';
export default WishlistScreen;
