// The home page's first reads, started from the store the moment a load makes its blocks known,
// not when the home screen mounts: the Storefront reads of the leading blocks and the pictures of
// the rows drawn first. The blocks join these requests (or take their answers) when they draw.

import { Image } from 'expo-image';

import { buildSettings } from '../../config/buildSettings';
import type { AppStore, RootState } from '../../store';
import type { BlockSetting } from '../../store/types/configuration';
import { imageAddress } from '../../Components/BlockComponents/shared/blockFields';
import { leadingBlockRequests } from './blockRequests';
import { BLOCK_TYPES } from './blockTable';
import { FIRST_ROWS, PREFETCHED_ROWS } from './homeListDrawing';
import { selectBlocks, type BlockInputs } from './selectBlocks';
import { startBlockRead } from './startBlockRead';

// Blocks that draw every picture they hold as soon as they draw: a single banner, and the sliders
// laid out in one scrolling row.
const PICTURE_BLOCKS = new Set([
  'banner_image',
  'square_image_slider',
  'circle_image_slider',
  'circle_image_slider_with_text',
]);

/** The addresses of the pictures the first rows draw, each once. */
export function leadingPictures(blocks: readonly BlockInputs[], count = FIRST_ROWS): string[] {
  const addresses = new Set<string>();
  for (const block of blocks.slice(0, count)) {
    if (!PICTURE_BLOCKS.has(block.type)) continue;
    const items = Array.isArray(block.items) ? (block.items as unknown[]) : [block];
    for (const item of items) {
      const address =
        typeof item === 'object' && item !== null
          ? imageAddress((item as { image_url?: unknown }).image_url)
          : null;
      if (address) addresses.add(address);
    }
  }
  return [...addresses];
}

type BlockRead = ReturnType<typeof startBlockRead>;

/**
 * Starts the reads and the pictures of these blocks; answers already held or under way are joined.
 * Returns the reads.
 */
export function prefetchHome(dispatch: AppStore['dispatch'], held: unknown): BlockRead[] {
  const blocks = selectBlocks(held, BLOCK_TYPES);
  // Not subscribed: the blocks' own reads hold the answers once they draw.
  const reads = leadingBlockRequests(blocks, PREFETCHED_ROWS).map((request) =>
    startBlockRead(dispatch, request, false),
  );
  const pictures = leadingPictures(blocks);
  if (pictures.length > 0) Image.prefetch(pictures).catch(() => undefined);
  return reads;
}

const failed = (read: BlockRead): Promise<boolean> =>
  read.then(
    (result) => result.isError,
    () => true,
  );

/**
 * The blocks of the load under way once they are current: the held ones when the answer keeps
 * them, else those the blocks request brought; null while not known yet.
 */
function currentBlocks(state: RootState, heldAtOpening: BlockSetting[] | null): BlockSetting[] | null {
  const session = state.shopSession;
  if (!session.storefront || (session.status !== 'loading' && session.status !== 'ready')) return null;
  const blocks = state.blocksSetting;
  if (blocks !== heldAtOpening) return blocks;
  const keepsHeld = state.appSetting.appSetting?.blocks?.use_ls === true && blocks.length > 0;
  return keepsHeld ? blocks : null;
}

/**
 * Whether the blocks held are the build's own shop's, ready to read before its answer: restored
 * before any shop opened, or held as the build's shop opens. `ownShop` is "" in the preview build,
 * where held blocks may be another shop's.
 */
function ownBlocksHeld(state: RootState, ownShop: string): boolean {
  const session = state.shopSession;
  if (ownShop === '' || state.blocksSetting.length === 0) return false;
  return session.status === 'idle' || (session.status === 'opening' && session.domain === ownShop);
}

/**
 * Follows the store: each load's current blocks are prefetched once. The build's own shop holds
 * only its own blocks, so their reads leave as soon as they are restored, beside "api-setting",
 * instead of after its answer has said the blocks still stand. Returns the unsubscribe.
 */
export function startHomePrefetch(store: AppStore, ownShop = buildSettings.SHOPIFY_DOMAIN): () => void {
  let heldAtOpening: BlockSetting[] | null = null;
  let status = store.getState().shopSession.status;
  let done: BlockSetting[] | null = null;
  // The reads sent before the answer, with the Storefront access the last run stored.
  let early: BlockRead[] = [];
  return store.subscribe(() => {
    const state = store.getState();
    const next = state.shopSession.status;
    const opened = next === 'opening' && status !== 'opening';
    status = next;
    if (opened) {
      heldAtOpening = state.blocksSetting;
      // Reads started for the restored blocks stand for this opening's.
      if (done !== heldAtOpening || early.length === 0) {
        done = null;
        early = [];
      }
    }
    if (done === null && ownBlocksHeld(state, ownShop)) {
      done = state.blocksSetting;
      early = prefetchHome(store.dispatch, done);
    }
    const blocks = currentBlocks(state, heldAtOpening);
    if (!blocks) return;
    if (blocks === done) {
      if (early.length === 0) return;
      // The answer keeps the blocks. A read that failed (its stored token replaced by the answer's,
      // say) is asked again now that the answer's access is stored: a block that joined it gets
      // the new answer.
      const reads = early;
      early = [];
      void Promise.all(reads.map(failed)).then((flags) => {
        if (flags.some(Boolean) && store.getState().blocksSetting === blocks)
          prefetchHome(store.dispatch, blocks);
      });
      return;
    }
    done = blocks;
    early = [];
    prefetchHome(store.dispatch, blocks);
  });
}
