/*
 * Works out which Storefront reads the leading home blocks will make, so that they can be sent
 * ahead. Each block maps to one request or none, and equal requests are merged.
 */
import {
  collectionBlockArgs,
  productBlockArgsOf,
  type ProductBlockArgs,
} from '../../Components/BlockComponents/shared/blockQueryArgs';
import type { BlockInputs } from './selectBlocks';

/** The Storefront read a block makes when it first shows, with the very arguments it sends. */
export type BlockRequest =
  | { endpoint: 'fetchProductByCollection'; args: ProductBlockArgs }
  | { endpoint: 'fetchCollectionsByIds'; args: string[] };

export function blockRequest(block: BlockInputs): BlockRequest | null {
  if (block.type === 'product_grid' || block.type === 'product_slider') {
    const args = productBlockArgsOf(block.collection_id);
    // A product block whose collection id gives no arguments has nothing to read.
    return args ? { endpoint: 'fetchProductByCollection', args } : null;
  }
  if (block.type === 'collection_grid' || block.type === 'collection_slider') {
    return { endpoint: 'fetchCollectionsByIds', args: collectionBlockArgs(block.collections_ids) };
  }
  return null;
}

/** The reads of the first `count` blocks, each once. */
export function leadingBlockRequests(blocks: readonly BlockInputs[], count: number): BlockRequest[] {
  const seen = new Set<string>();
  const requests: BlockRequest[] = [];
  // `count` limits blocks, not requests: a banner among them uses up a place without adding a
  // read.
  for (const block of blocks.slice(0, count)) {
    const request = blockRequest(block);
    if (!request) continue;
    // The arguments are compared as JSON text, since two separately built objects or arrays are
    // never equal in a `Set`.
    const key = `${request.endpoint}:${JSON.stringify(request.args)}`;
    if (seen.has(key)) continue;
    seen.add(key);
    requests.push(request);
  }
  return requests;
}
