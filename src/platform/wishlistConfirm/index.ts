export { getWishlistConfirm } from './wishlistConfirm';
