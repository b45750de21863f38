import { useCallback } from 'react';

import { useTrackingEvent } from '../../../analytics/useTrackingEvent';
import type { Product } from '../../../services/shopify/products';
import { productClickLabel } from './productBlockList';

/** The press step of a product block's cards: a block click, then a product view. */
export function useProductTracking(blockType: string): (product: Product) => void {
  const { trackClickBlockEvent, trackViewProduct } = useTrackingEvent();
  return useCallback(
    (product: Product) => {
      trackClickBlockEvent(blockType, productClickLabel(product));
      trackViewProduct({
        product_id: product.id.replace('gid://shopify/Product/', ''),
        product_name: product.title,
        from: { description: blockType },
      });
    },
    [blockType, trackClickBlockEvent, trackViewProduct],
  );
}
