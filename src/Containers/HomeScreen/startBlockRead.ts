import { collectionsApi } from '../../services/shopify/collections';
import { productsApi } from '../../services/shopify/products';
import type { AppDispatch } from '../../store';
import type { BlockRequest } from './blockRequests';

/**
 * Starts a block's Storefront read with the arguments the block itself sends, so the block joins it.
 * Unsubscribed, the answer is held only once the block's own read holds it.
 */
export function startBlockRead(dispatch: AppDispatch, request: BlockRequest, subscribe = true) {
  return request.endpoint === 'fetchProductByCollection'
    ? dispatch(productsApi.endpoints.fetchProductByCollection.initiate(request.args, { subscribe }))
    : dispatch(collectionsApi.endpoints.fetchCollectionsByIds.initiate(request.args, { subscribe }));
}
