// Pictures shared by the product card, the blocks and the wishlist screen.
export const EMPTY_PRODUCT_IMAGE = require('./images/emty-product/empty_product_2_col.png');
export const EMPTY_IMAGE = require('./images/empty_image.png');
export const DEFAULT_IMAGE = require('./images/default-image.png');
export const NO_CREATED_PRODUCT_IMAGE = require('./images/NoCreatedProductYet.png');
export const EMPTY_WISHLIST_IMAGE = require('./images/Empty_Wishlist_Product.png');
