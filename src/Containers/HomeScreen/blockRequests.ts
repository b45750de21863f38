import { collectionIds } from '../../Components/BlockComponents/CollectionSliderBlock/sliderHeight';
import { collectionGid } from '../../Components/BlockComponents/shared/productBlockList';
import type { BlockInputs } from './selectBlocks';

/** The Storefront read a block makes when it first shows, with the very arguments it sends. */
export type BlockRequest =
  | { endpoint: 'fetchProductByCollection'; args: { handle: string; limit: number } }
  | { endpoint: 'fetchCollectionsByIds'; args: string[] };

export function blockRequest(block: BlockInputs): BlockRequest | null {
  if (block.type === 'product_grid' || block.type === 'product_slider') {
    const handle = collectionGid(block.collection_id);
    return handle ? { endpoint: 'fetchProductByCollection', args: { handle, limit: 250 } } : null;
  }
  if (block.type === 'collection_grid' || block.type === 'collection_slider') {
    return { endpoint: 'fetchCollectionsByIds', args: collectionIds(block.collections_ids) };
  }
  return null;
}

/** The reads of the first `count` blocks, each once. */
export function leadingBlockRequests(blocks: readonly BlockInputs[], count: number): BlockRequest[] {
  const seen = new Set<string>();
  const requests: BlockRequest[] = [];
  for (const block of blocks.slice(0, count)) {
    const request = blockRequest(block);
    if (!request) continue;
    const key = `${request.endpoint}:${JSON.stringify(request.args)}`;
    if (seen.has(key)) continue;
    seen.add(key);
    requests.push(request);
  }
  return requests;
}
