// What the session needs of the cart, notification and wishlist services, by their own member names.
// Members marked optional arrive with those services; until then the session skips them.

import type { Customer } from '../../store/types';
import type { Product } from '../shopify/products';

export type CartLineInput = { merchandiseId: string; quantity: number };

export type SessionCart = {
  handleGetCartId: (customer: Customer | string) => Promise<string>;
  getCart: (cartId?: string) => Promise<void> | void;
  cartLinesAdd?: (lines: CartLineInput | CartLineInput[], cartId?: string) => Promise<unknown>;
};

export type SignUpNotice = {
  notification: { title: string; body: string; image?: string };
  data: Record<string, unknown>;
};

export type SessionNotification = {
  countUnreadNotifications: (customer?: Customer) => Promise<void>;
  fetchNotificationsList?: (
    shopifyDomain: string,
    is_testing: number,
    cursor: string | undefined,
    user_id: string,
  ) => Promise<void> | void;
  handleDisplayNotificationOnScreen?: (message: SignUpNotice) => Promise<void> | void;
};

export type SessionWishlist = {
  handleFetchProductByIds: (ids: readonly string[]) => Promise<(Product | null)[]>;
};
