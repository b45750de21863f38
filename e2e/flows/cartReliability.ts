import type { Page } from '@playwright/test';

import { openShop } from '../lib/app';
import {
  cartBadge,
  cartButton,
  closeAlerts,
  holdCart,
  persistedQuantity,
  STOREFRONT_PATH,
  variantGid,
} from '../lib/cart';
import { assertEqual, eventually } from '../lib/expect';
import { expect, test } from '../lib/fixtures';
import type { FlowContext } from '../lib/harness';

// Classic Tee in size S, colour Red: 19 in stock.
const TEE = variantGid(10010);

/** Opens Classic Tee from the side menu and chooses size S in red. */
async function openTee(page: Page): Promise<void> {
  await closeAlerts(page);
  await page.getByRole('button', { name: 'Show navigation menu' }).click();
  await page.getByRole('button', { name: 'Classic Tee', exact: true }).click();
  await page.getByRole('button', { name: 'Size S', exact: true }).click();
  await page.getByRole('button', { name: 'Color Red', exact: true }).click();
}

const addButton = (page: Page) => page.getByRole('button', { name: 'Add to cart', exact: true });

async function sentOperations(ctx: FlowContext, operation: string): Promise<number> {
  const requests = await ctx.sandbox.requests(STOREFRONT_PATH);
  return requests.filter((request) => request.body.includes(`mutation ${operation}(`)).length;
}

test('a 500 on adding a line loses nothing, the shopper is told, and the next tap adds it', async ({
  ctx,
}) => {
  const { page, sandbox } = ctx;
  await openShop(ctx);
  await holdCart(ctx, 'reliable1', [{ variantId: variantGid(10020), quantity: 1 }]);
  await eventually(async () => assertEqual(await cartBadge(page), '1', 'badge'), 30_000);
  await sandbox.fault({ path: STOREFRONT_PATH, operation: 'cartLinesAdd', status: 500, times: 1 });
  await openTee(page);
  await addButton(page).click();
  await expect(page.getByText('Something went wrong')).toBeVisible();
  assertEqual(await persistedQuantity(page), 1, 'persisted count after the failed add');
  await addButton(page).click();
  await eventually(async () => assertEqual(await persistedQuantity(page), 2, 'persisted count'));
  assertEqual(await sentOperations(ctx, 'cartLinesAdd'), 2, 'adds sent');
});

test('with every cart change taking 2 s, five quick taps end in exactly five in one cart', async ({
  ctx,
}) => {
  const { page, sandbox } = ctx;
  await openShop(ctx);
  await openTee(page);
  for (const operation of ['cartCreate', 'cartLinesAdd']) {
    await sandbox.fault({ path: STOREFRONT_PATH, operation, delayMs: 2000 });
  }
  for (let tap = 0; tap < 5; tap += 1) await addButton(page).click();
  await eventually(async () => assertEqual(await persistedQuantity(page), 5, 'persisted count'), 20_000);
  assertEqual(await sentOperations(ctx, 'cartCreate'), 1, 'carts made');
  assertEqual(await sentOperations(ctx, 'cartLinesAdd'), 4, 'adds sent');
  await cartButton(page).click();
  await expect(page.getByLabel('quantity of Classic Tee')).toHaveText('5');
});

test('an add whose answer is lost is read back, not sent again: the line is not doubled', async ({ ctx }) => {
  const { page, sandbox } = ctx;
  await openShop(ctx);
  await holdCart(ctx, 'reliable3', [{ variantId: TEE, quantity: 1 }]);
  await eventually(async () => assertEqual(await cartBadge(page), '1', 'badge'), 30_000);
  await sandbox.fault({ path: STOREFRONT_PATH, operation: 'cartLinesAdd', dropAnswer: true, times: 1 });
  await openTee(page);
  await addButton(page).click();
  await eventually(async () => assertEqual(await persistedQuantity(page), 2, 'persisted count'));
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  assertEqual(await sentOperations(ctx, 'cartLinesAdd'), 1, 'adds sent');
  await cartButton(page).click();
  await expect(page.getByLabel('quantity of Classic Tee')).toHaveText('2');
});
