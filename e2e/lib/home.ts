// Home pages that flows seed for themselves.

import type { FlowContext } from './harness';

export type GridHome = { title: string; collectionId: string; count: number };

/** Seeds the shop's home page as one product grid of a collection. */
export async function seedGridHome(ctx: FlowContext, grid: GridHome): Promise<void> {
  await ctx.sandbox.seed({
    blocks: [
      {
        shop: ctx.shopDomain,
        themeId: 101,
        blocks: [
          {
            id: 1,
            type: 'product_grid',
            visibility: true,
            block_title: grid.title,
            collection_id: grid.collectionId,
            no_of_product: grid.count,
          },
        ],
      },
    ],
  });
}
