/** The analytics event names. */
export const EVENT_TYPE = {
  CLICK_A_BLOCK: 'click_a_block',
  SEARCH_PRODUCT: 'search_product',
  VIEW_PRODUCT: 'view_product',
  ADD_TO_CART: 'add_to_cart',
  PROCEED_TO_CHECKOUT: 'proceed_to_checkout',
  CHECKOUT_SUCCESS: 'checkout_success',
  ADD_PRODUCT_TO_WISHLIST: 'add_product_to_wishlist',
  REMOVE_PRODUCT_FROM_WISHLIST: 'remove_product_from_wishlist',
  LOGIN: 'login',
  LOGOUT: 'logout',
  VIEW_ORDER: 'view_order',
} as const;

/**
 * Union of the literal values above, such as 'login' | 'logout'. It follows EVENT_TYPE by itself;
 * without `as const` there it would widen to plain string.
 */
export type EventType = (typeof EVENT_TYPE)[keyof typeof EVENT_TYPE];

/** The kinds of home-page block named in click events. */
export const BLOCK_TYPE = {
  BANNER_IMAGE: 'banner_image',
  BANNER_IMAGE_SLIDER: 'banner_image_slider',
  ADVANCED_IMAGE_SLIDER: 'advanced_image_slider',
  COLLECTION_GRID: 'collection_grid',
  COLLECTION_SLIDER: 'collection_slider',
  COUNTDOWN: 'countdown',
  SQUARE_IMAGE_SLIDER: 'square_image_slider',
  CIRCLE_IMAGE_SLIDER: 'circle_image_slider',
  PRODUCT_GRID: 'product_grid',
  PRODUCT_SLIDER: 'product_slider',
  TEXT_PARAGRAPH: 'text_paragraph',
  VIDEO: 'video',
} as const;

/**
 * Derived like EventType, so a new block kind is added in BLOCK_TYPE alone. ClickBlockPayload
 * takes block_type as a plain string, so this union does not narrow it.
 */
export type BlockType = (typeof BLOCK_TYPE)[keyof typeof BLOCK_TYPE];
