import type { Page } from '@playwright/test';

import { persistedRoot } from './app';
import type { FlowContext } from './harness';
import { seedGridHome } from './home';

export type SeedLine = { variantId: string; quantity: number };

export const variantGid = (n: number): string => `gid://shopify/ProductVariant/${n}`;

export const STOREFRONT_PATH = '/shops/demo-shop/api/2022-10/graphql.json';

/**
 * Puts a Storefront cart with these lines in the sandbox and makes it the app's held cart, as an
 * earlier session would have left it: the app reloads it from the Storefront when it starts.
 */
export async function holdCart(ctx: FlowContext, token: string, lines: SeedLine[]): Promise<void> {
  await ctx.sandbox.seed({ carts: [{ shop: ctx.shopDomain, token, lines }] });
  await ctx.page.addInitScript((cartId) => {
    // Frames inside the app (the checkout page, pages of other origins) are left alone.
    if (window !== window.top) return;
    if (window.sessionStorage.getItem('e2e-held-cart') === cartId) return;
    const raw = window.localStorage.getItem('persist:root');
    if (!raw) return;
    const root = JSON.parse(raw) as Record<string, string>;
    const cart = root.cart ? (JSON.parse(root.cart) as Record<string, unknown>) : {};
    root.cart = JSON.stringify({ ...cart, cartId, totalQuantity: 0 });
    window.localStorage.setItem('persist:root', JSON.stringify(root));
    window.sessionStorage.setItem('e2e-held-cart', cartId);
  }, `gid://shopify/Cart/${token}`);
  await ctx.page.reload();
}

/** The held cart's count as persisted: what a restart starts from. */
export async function persistedQuantity(page: Page): Promise<number | undefined> {
  const root = await persistedRoot(page);
  return root?.cart ? (JSON.parse(root.cart) as { totalQuantity?: number }).totalQuantity : undefined;
}

/** The header's cart button; the side menu, drawn before it and out of view, has an entry of that name. */
export const cartButton = (page: Page) => page.getByRole('button', { name: 'Cart', exact: true }).last();

/** The badge of the header's cart button ('' when none is drawn). */
export async function cartBadge(page: Page): Promise<string> {
  const badge = cartButton(page).getByTestId('icon-badge');
  return (await badge.count()) === 0 ? '' : (await badge.innerText()).trim();
}

/** Closes alerts raised by other parts of the shop's start, so the page can be used. */
export async function closeAlerts(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  const dialog = page.getByTestId('alert-dialog');
  while ((await dialog.count()) > 0) {
    await dialog.first().getByRole('button').first().click();
    await page.waitForTimeout(200);
  }
}

/** The checkout page inside the app's frame. */
export const checkoutFrame = (page: Page) => page.frameLocator('iframe[title="Checkout"]');

/** A home page of one grid of the "tops" collection, which holds Classic Tee and Classic Hoodie. */
export async function topsHome(ctx: FlowContext): Promise<void> {
  await seedGridHome(ctx, { title: 'Tops', collectionId: '1501', count: 12 });
}

/** Opens a product of the home grid, chooses its options ("Size S") and adds it to the cart. */
export async function addFromGrid(page: Page, title: string, options: string[]): Promise<void> {
  await page.getByTestId('product-item').filter({ hasText: title }).first().click();
  await page.getByTestId('product-detail').getByText(title, { exact: true }).waitFor({ timeout: 15_000 });
  for (const option of options) await page.getByRole('button', { name: option, exact: true }).click();
  await page.getByRole('button', { name: 'Add to cart', exact: true }).click();
}
