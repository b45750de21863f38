import { useEffect } from 'react';

import { collectionsApi } from '../../services/shopify/collections';
import { productsApi } from '../../services/shopify/products';
import { useAppDispatch } from '../../store/hooks';
import { leadingBlockRequests } from './blockRequests';
import type { BlockInputs } from './selectBlocks';

/** Blocks that can stand in the first screen of the home page. */
const LEADING_BLOCKS = 6;

/**
 * Starts the Storefront reads of the first blocks as soon as the blocks are known, while the rest of
 * the shop's configuration is still loading: the blocks then join these requests (or take their
 * fresh answers) instead of asking one round later.
 */
export function usePrefetchBlocks(blocks: readonly BlockInputs[], storefrontReady: boolean): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!storefrontReady) return undefined;
    const subscriptions = leadingBlockRequests(blocks, LEADING_BLOCKS).map((request) =>
      request.endpoint === 'fetchProductByCollection'
        ? dispatch(productsApi.endpoints.fetchProductByCollection.initiate(request.args))
        : dispatch(collectionsApi.endpoints.fetchCollectionsByIds.initiate(request.args)),
    );
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  }, [blocks, storefrontReady, dispatch]);
}
