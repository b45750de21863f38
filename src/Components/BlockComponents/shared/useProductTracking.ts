/*
 * Builds the callback that reports a pressed product card, naming the block type in both events.
 * The callback keeps its identity until the block type or a tracking function changes.
 */
import { useCallback } from 'react';

import { useTrackingEvent } from '../../../analytics/useTrackingEvent';
import { productNumber } from '../../../services/shopify/documents/variables';
import type { Product } from '../../../services/shopify/products';
import { productClickLabel } from './productBlockList';

/** The press step of a product block's cards: a block click, then a product view. */
export function useProductTracking(blockType: string): (product: Product) => void {
  const { trackClickBlockEvent, trackViewProduct } = useTrackingEvent();
  return useCallback(
    (product: Product) => {
      // The click carries one text label, while the view below carries the number and title as
      // separate fields.
      trackClickBlockEvent(blockType, productClickLabel(product));
      trackViewProduct({
        product_id: productNumber(product.id),
        product_name: product.title,
        from: { description: blockType },
      });
    },
    [blockType, trackClickBlockEvent, trackViewProduct],
  );
}
