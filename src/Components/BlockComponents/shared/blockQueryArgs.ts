// The arguments a block's Storefront read is sent with. The home page prefetches with the same
// builders, so a block that shows later finds its answer under the very same cache entry.

import { collectionIds } from '../CollectionSliderBlock/sliderHeight';
import { collectionGid } from './productBlockList';

/** Product blocks always ask for a whole page and cut to their count themselves. */
const PRODUCT_BLOCK_PAGE = 250;

export type ProductBlockArgs = { handle: string; limit: number };

/** The products read of a product grid or slider for a collection's full id. */
export const productBlockArgs = (handle: string): ProductBlockArgs => ({ handle, limit: PRODUCT_BLOCK_PAGE });

/** The products read of a product block's `collection_id`; null when the block names no collection. */
export function productBlockArgsOf(collectionId: unknown): ProductBlockArgs | null {
  const handle = collectionGid(collectionId);
  return handle ? productBlockArgs(handle) : null;
}

/** The collections read of a collection grid or slider's `collections_ids`. */
export const collectionBlockArgs = (ids: unknown): string[] => collectionIds(ids);
