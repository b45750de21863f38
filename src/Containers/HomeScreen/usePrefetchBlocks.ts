import { useEffect } from 'react';

import { useAppDispatch } from '../../store/hooks';
import { leadingBlockRequests } from './blockRequests';
import { PREFETCHED_ROWS } from './homeListDrawing';
import type { BlockInputs } from './selectBlocks';
import { startBlockRead } from './startBlockRead';

/**
 * Starts the Storefront reads of the blocks the list draws first as soon as the blocks are known,
 * while the rest of the shop's configuration is still loading: the blocks then join these requests
 * (or take their fresh answers) instead of asking one round later, even those drawn in a later batch.
 */
export function usePrefetchBlocks(blocks: readonly BlockInputs[], storefrontReady: boolean): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!storefrontReady) return undefined;
    const subscriptions = leadingBlockRequests(blocks, PREFETCHED_ROWS).map((request) =>
      startBlockRead(dispatch, request),
    );
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  }, [blocks, storefrontReady, dispatch]);
}
