// Steps shared by the product-list, collection-list and search flows.
import type { Locator, Page } from '@playwright/test';

import type { SandboxControl } from '../../sandbox/client';

export const SEARCHANISE_PATH = '/searchanise/search';
export const STOREFRONT_PATH = '/shops/demo-shop/api/2022-10/graphql.json';

/** The demo shop without its integrations, so its lists read the Storefront. */
export async function withoutIntegrations(sandbox: SandboxControl): Promise<void> {
  await sandbox.fault({ path: '/api/mobile/v1/integrations', status: 200, body: '{"data":[]}' });
}

/** Opens the side menu and follows the entry with this title. */
export async function sideMenuEntry(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: 'Show navigation menu', exact: true }).first().click();
  await page.getByText(title, { exact: true }).first().click();
}

/** The product list on top; screens beneath it (the home page) stay drawn but hidden. */
export const productScreen = (page: Page): Locator =>
  page.getByTestId('product-screen').locator('visible=true');

export const productCards = (page: Page): Locator => productScreen(page).getByTestId('product-item');

/** The titles of the cards drawn now, in grid order. */
export async function cardTitles(page: Page): Promise<string[]> {
  const texts = await productCards(page).allInnerTexts();
  // The card's first line of words; glyph-only lines (the heart) and badges ("-20%") are skipped.
  return texts.map(
    (text) =>
      text
        .split('\n')
        .find((line) => /[A-Za-z]{2,}/.test(line))
        ?.trim() ?? '',
  );
}

/** The first price on each card drawn now, in grid order. */
export async function cardPrices(page: Page): Promise<number[]> {
  const texts = await productCards(page).allInnerTexts();
  return texts.map((text) => Number(/\$([0-9.]+)/.exec(text)?.[1] ?? NaN));
}

/** Scrolls the product grid to its end once. */
export async function scrollGridToEnd(page: Page): Promise<void> {
  await productScreen(page)
    .getByTestId('product-grid')
    .evaluate((grid) => {
      const scroller = grid.scrollHeight > grid.clientHeight ? grid : (grid.firstElementChild as HTMLElement);
      scroller.scrollTop = scroller.scrollHeight;
      scroller.dispatchEvent(new Event('scroll'));
    });
}

/** The query parameters of every Searchanise page request recorded so far. */
export async function searchRequests(sandbox: SandboxControl): Promise<URLSearchParams[]> {
  return (await sandbox.requests(SEARCHANISE_PATH)).map((request) => new URLSearchParams(request.query));
}

/** The variables of every recorded Storefront request whose document names `field`. */
export async function storefrontVariables(
  sandbox: SandboxControl,
  field: string,
): Promise<Record<string, unknown>[]> {
  return (await sandbox.requests(STOREFRONT_PATH))
    .map((request) => JSON.parse(request.body) as { query: string; variables?: Record<string, unknown> })
    .filter((body) => body.query.includes(field))
    .map((body) => body.variables ?? {});
}
