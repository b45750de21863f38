import type { Page } from '@playwright/test';

import { openShop } from '../lib/app';
import { assert, assertEqual, eventually } from '../lib/expect';
import { test } from '../lib/fixtures';
import type { FlowContext } from '../lib/harness';

const STOREFRONT = '/shops/demo-shop/api/2022-10/graphql.json';

const ALL_TYPES = [
  'announcement_bar',
  'banner_image',
  'banner_image_slider',
  'collection_slider',
  'product_grid',
  'square_image_slider',
  'circle_image_slider',
  'circle_image_slider_with_text',
  'text_paragraph',
  'collection_grid',
  'product_slider',
  'video',
  'countdown',
  'advanced_image_slider',
];

/** Types of the home rows drawn now whose block shows its live content. */
async function liveTypes(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="home-row-"]'))
      .filter((row) => row.querySelector('[data-testid="block-live"]') !== null)
      .map((row) => (row.getAttribute('data-testid') ?? '').replace('home-row-', '')),
  );
}

async function waitForHome(page: Page): Promise<void> {
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  await page.locator('[data-testid="block-live"]').first().waitFor({ state: 'attached', timeout: 20_000 });
}

/** Where the rows stand: changes while the list still scrolls. */
function listPosition(page: Page): Promise<string> {
  return page.evaluate(() => {
    const rows = Array.from(document.querySelectorAll('[data-testid^="home-row-"]'));
    const last = rows[rows.length - 1]?.getBoundingClientRect();
    return `${rows.length}:${Math.round(last?.top ?? 0)}`;
  });
}

/** Scrolls the home list to its end, gathering every type that showed live content on the way. */
async function scrollHome(page: Page, until?: (seen: Set<string>) => boolean): Promise<Set<string>> {
  const seen = new Set<string>();
  await page.mouse.move(195, 500);
  // Rows further down draw once the first ones settle; a loaded machine needs a few seconds.
  let still = 0;
  for (let step = 0; step < 80 && still < 8; step += 1) {
    (await liveTypes(page)).forEach((type) => seen.add(type));
    if (until?.(seen)) break;
    const before = await listPosition(page);
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(350);
    const after = await listPosition(page);
    still = after === before ? still + 1 : 0;
  }
  (await liveTypes(page)).forEach((type) => seen.add(type));
  return seen;
}

const queryOf = (url: string): URLSearchParams => new URL(url).searchParams;

async function seedBlocks(ctx: FlowContext, blocks: Record<string, unknown>[]): Promise<void> {
  await ctx.sandbox.seed({
    blocks: [
      {
        shop: ctx.shopDomain,
        themeId: 101,
        blocks: blocks as { id: number; type: string; visibility: boolean }[],
      },
    ],
  });
}

test('the demo home page shows every block type with live products', async ({ ctx }) => {
  const { page } = ctx;
  await openShop(ctx);
  await waitForHome(page);
  await page.getByTestId('search-bar').first().waitFor({ timeout: 10_000 });
  await eventually(async () => {
    assert((await page.getByTestId('product-item').count()) > 0, 'no product cards');
    assert(
      (await page.getByTestId('product-price').first().innerText()).startsWith('$'),
      'no price on a card',
    );
  }, 20_000);
  const seen = await scrollHome(page, (types) => ALL_TYPES.every((type) => types.has(type)));
  const missing = ALL_TYPES.filter((type) => !seen.has(type));
  assertEqual(missing, [], 'block types without live content');
});

test('a product grid\u2019s "View all" opens the collection\u2019s list with its parameters', async ({
  ctx,
}) => {
  const { page } = ctx;
  await seedBlocks(ctx, [
    {
      id: 1,
      type: 'product_grid',
      visibility: true,
      block_title: 'Best Sellers',
      collection_id: '1508',
      no_of_product: 2,
    },
  ]);
  await openShop(ctx);
  await waitForHome(page);
  await page.getByTestId('view-all').first().click();
  await page.getByTestId('product-screen').waitFor({ timeout: 10_000 });
  const query = queryOf(page.url());
  assertEqual(query.get('collectionHandle'), 'gid://shopify/Collection/1508', 'collectionHandle');
  assertEqual(query.get('searchText'), '', 'searchText');
  assertEqual(query.get('reverse'), 'true', 'reverse');
});

test('a banner\u2019s collection link opens that collection\u2019s list', async ({ ctx }) => {
  const { page } = ctx;
  await seedBlocks(ctx, [
    {
      id: 1,
      type: 'banner_image',
      visibility: true,
      image_url: '{origin}/images/banner-1.png',
      redirect_to: 'collection_id=1507',
    },
    {
      id: 2,
      type: 'banner_image',
      visibility: true,
      image_url: '{origin}/images/banner-2.png',
      redirect_to: 'product_id=null',
    },
  ]);
  await openShop(ctx);
  await waitForHome(page);
  await page.getByTestId('banner-image').first().click();
  await page.getByTestId('product-screen').waitFor({ timeout: 10_000 });
  assertEqual(
    queryOf(page.url()).get('collectionHandle'),
    'gid://shopify/Collection/1507',
    'collectionHandle',
  );
});

test('a failed Storefront read shows the failure face beside the other blocks, and Retry brings it back', async ({
  ctx,
}) => {
  const { page, sandbox } = ctx;
  await seedBlocks(ctx, [
    {
      id: 1,
      type: 'banner_image',
      visibility: true,
      image_url: '{origin}/images/banner-1.png',
      redirect_to: 'null',
    },
    { id: 2, type: 'product_slider', visibility: true, block_title: 'Broken', collection_id: '1506' },
    { id: 3, type: 'text_paragraph', visibility: true, content: '<p>Still here</p>' },
    {
      id: 4,
      type: 'circle_image_slider',
      visibility: true,
      items: [{ image_url: '{origin}/images/collection-1.png', redirect_to: 'null' }],
    },
    { id: 5, type: 'mystery_block', visibility: true },
  ]);
  await sandbox.fault({ path: STOREFRONT, status: 500 });
  await openShop(ctx);
  await waitForHome(page);
  await page.getByText('Still here').waitFor({ timeout: 10_000 });
  const slider = page.getByTestId('home-row-product_slider');
  await slider.getByText("Couldn't load this section").waitFor({ timeout: 15_000 });
  assert((await slider.getByText('Broken').count()) === 1, 'the failed slider keeps its title');
  assert((await page.getByText('This collection is empty.').count()) === 0, 'a failure is not an empty list');
  await eventually(async () => {
    const live = await liveTypes(page);
    assertEqual(live.sort(), ['banner_image', 'circle_image_slider', 'text_paragraph'], 'live blocks');
  }, 15_000);
  await sandbox.clearFaults();
  await slider.getByRole('button', { name: 'Retry' }).click();
  await slider.getByTestId('product-item').first().waitFor({ timeout: 15_000 });
  assert((await page.getByTestId('block-failure').count()) === 0, 'no failure face after the retry');
});

test('with the Storefront down, every demo block that needs no catalogue still shows', async ({ ctx }) => {
  const { page, sandbox } = ctx;
  await sandbox.fault({ path: STOREFRONT, status: 500 });
  await openShop(ctx);
  await waitForHome(page);
  const catalogueFree = ALL_TYPES.filter(
    (type) => !['product_grid', 'product_slider', 'collection_grid', 'collection_slider'].includes(type),
  );
  const seen = await scrollHome(page, (types) => catalogueFree.every((type) => types.has(type)));
  assertEqual(
    catalogueFree.filter((type) => !seen.has(type)),
    [],
    'blocks without the catalogue that did not show',
  );
  assert((await page.getByTestId('block-failure').count()) > 0, 'no failure face for the catalogue blocks');
});

test('going back from a product finds the home page as it was left', async ({ ctx }) => {
  const { page, sandbox } = ctx;
  await openShop(ctx);
  await waitForHome(page);
  await page.getByTestId('product-item').first().waitFor({ timeout: 20_000 });
  // Scroll a little and mark the list's element: a rebuilt home page has neither.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 400);
  let scrolled = 0;
  await eventually(async () => {
    scrolled = await page.evaluate(() => {
      let el = document.querySelector('[data-testid^="home-row-"]')?.parentElement ?? null;
      while (el && el.scrollTop === 0) el = el.parentElement;
      el?.setAttribute('data-probe', 'kept');
      return el?.scrollTop ?? 0;
    });
    assert(scrolled > 0, 'the home list did not scroll');
  });
  // Past the blocks' 5 s answer window, a rebuilt home page would ask the Storefront again.
  await page.waitForTimeout(6000);
  // The product page's own read is no request of the home page.
  const homeAsks = async (): Promise<number> =>
    (await sandbox.requests(STOREFRONT)).filter(
      (request) => !/query getProductBy(Id|Handle)\b/.test(request.body),
    ).length;
  const asked = await homeAsks();
  // The click would scroll its card into view; doing that first leaves the position to compare.
  const card = page.getByTestId('product-item').first();
  await card.scrollIntoViewIfNeeded();
  const before = await page.evaluate(() => document.querySelector('[data-probe="kept"]')?.scrollTop ?? -1);
  assert(before > 0, 'the home list went back to its top');
  await card.click();
  await page.getByTestId('product-detail').waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByTestId('home-screen').waitFor({ timeout: 10_000 });
  const after = await page.evaluate(() => {
    const el = document.querySelector('[data-probe="kept"]');
    return el ? el.scrollTop : -1;
  });
  assertEqual(after, before, 'scroll position of the same home list');
  assertEqual(await homeAsks(), asked, 'Storefront requests of the home page after going back');
});

test('video blocks play in their own player pages; an unknown provider shows the empty picture', async ({
  ctx,
}) => {
  const { page } = ctx;
  await seedBlocks(ctx, [
    {
      id: 1,
      type: 'video',
      visibility: true,
      video_id: 'dailymotion:x8demo1',
      auto_play: true,
      block_title: 'Clip',
    },
    { id: 2, type: 'video', visibility: true, video_id: 'youtube:M7lc1UVf-VE', auto_play: false },
    { id: 3, type: 'video', visibility: true, video_id: 'vimeo:1' },
  ]);
  await openShop(ctx);
  await waitForHome(page);
  await page.getByText('Clip').waitFor({ timeout: 10_000 });
  const frameWith = async (testId: string) => {
    for (const frame of page.frames()) {
      if ((await frame.locator(`[data-testid="${testId}"]`).count()) > 0) return frame;
    }
    return null;
  };
  await eventually(async () => {
    const dailymotion = await frameWith('fake-dailymotion-player');
    assert(dailymotion, 'no Dailymotion player page');
    assertEqual(
      await dailymotion.locator('[data-testid="fake-dailymotion-player"]').getAttribute('data-state'),
      'playing',
      'Dailymotion state',
    );
    const youtube = await frameWith('fake-youtube-player');
    assert(youtube, 'no YouTube player page');
    assert(
      (await youtube.locator('[data-testid="fake-youtube-player"]').getAttribute('data-state')) !== 'playing',
      'YouTube waits for a tap',
    );
  }, 15_000);
  await page.getByTestId('video-null').first().waitFor({ timeout: 10_000 });
  const oembed = await ctx.sandbox.requests('/youtube/oembed');
  assertEqual(oembed.length, 1, 'YouTube oEmbed requests');
});
