/*
 * Turns a press of the add button into a cart request and then into one toast and, where the
 * quantity changed, one analytics event. The handler stops early without a variant or when it is
 * sold out, and otherwise notes the variant's present cart line, awaits the add and compares that
 * line with the cart that came back. The order matters: once the add has run, the store may no
 * longer hold the old quantity.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { useTrackingEvent } from '../../../analytics/useTrackingEvent';
import type { SelectedOption } from '../../../navigation/types';
import {
  productNumber,
  type ProductDetail,
  type ProductDetailVariant,
} from '../../../services/shopify/products';
import type { RootState } from '../../../store';
import { cartSelector } from '../../../store/cart';
import { useAppDispatch } from '../../../store/hooks';
import { setToastMessage } from '../../../store/toastMessage';
import { useAddLines } from './addLines';
import { addToCartOutcome, lineOf } from './addToCartOutcome';

export type AddToCartInput = {
  product: ProductDetail | undefined;
  variant: ProductDetailVariant | undefined;
  soldOut: boolean;
  chosen: SelectedOption[];
  /** The quantity text, a whole decimal number. */
  quantity: string;
};

/** The add-to-cart button's handler; it reports only through toasts and the analytics event. */
export function useAddToCart({
  product,
  variant,
  soldOut,
  chosen,
  quantity,
}: AddToCartInput): () => Promise<void> {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const addLines = useAddLines();
  const { trackAddToCart } = useTrackingEvent();

  return useCallback(async () => {
    const toast = (toastMessage: string, critical = false): void => {
      dispatch(setToastMessage({ toastMessage, type: critical ? 'critical' : 'normal' }));
    };
    if (!variant) {
      toast(t('product:toast_select_variant'));
      return;
    }
    // Read from the store at the moment of the press, so the hook need not subscribe to the cart.
    // With 2 in the cart before, 3 asked and 4 afterwards, this line is what lets the toast say
    // that only 2 were added.
    const before = lineOf(cartSelector(store.getState()).cartLinesItem, variant.id);
    if (soldOut) {
      toast(t('product:toast_item_sold_out'));
      return;
    }
    const asked = Number.parseInt(quantity, 10) || 0;
    let cart;
    try {
      // A rejected call ends in the silent catch below, while one that resolves without a cart
      // goes on and becomes the "Something went wrong" toast.
      cart = await addLines([{ merchandiseId: variant.id, quantity: asked }]);
    } catch {
      // The cart service has told the shopper already.
      return;
    }
    const outcome = addToCartOutcome(before, asked, cart, variant.id);
    const { toast: message } = outcome;
    // This key carries no "product:" prefix, so the namespace is passed separately; it is also the
    // one message shown as critical.
    if (message.key === 'Something went wrong') toast(t(message.key, { ns: 'product' }), true);
    else if (message.key === 'product:toast_item_only_added')
      toast(t(message.key, { number: message.number }));
    else toast(t(message.key));
    // The event needs the product's title and id; without a product the toast still appears and
    // only the event is left out.
    if (outcome.track && product) {
      trackAddToCart({
        product_name: product.title,
        product_id: productNumber(product.id),
        number: asked,
        variant: chosen,
      });
    }
  }, [addLines, chosen, dispatch, product, quantity, soldOut, store, t, trackAddToCart, variant]);
}
