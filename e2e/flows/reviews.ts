/*
 * Follows one product's reviews from the storefront to a posted guest review. The product is
 * reached through a seeded grid, the review list is scrolled until its paging ends, and then the
 * form is filled in with a photo. Checks on the screen are paired with the sandbox's request log,
 * so both what is drawn and what was sent are covered. The steps build on each other: the list
 * must be read to its end before missing reviews mean anything.
 */
import type { Page } from '@playwright/test';

import { openShop } from '../lib/app';
import { eventually } from '../lib/expect';
import { expect, test } from '../lib/fixtures';
import type { FlowContext } from '../lib/harness';
import { seedGridHome } from '../lib/home';

// Review dates are drawn in the device's time zone; the sandbox's are whole UTC hours.
test.use({ timezoneId: 'UTC' });

const REVIEWS = '/judgeme//api/v1/reviews';
const UPLOAD = '/api/admin/uploads/image';
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The date line of the sandbox's review at `index` of the showcase hoodie: 36 hours apart from Nov 1. */
function dateLine(index: number): string {
  // Index 0 gives "Nov 1, 2025 at 12:00 am" and index 1, 36 hours earlier, "Oct 30, 2025 at 12:00
  // pm". No two indexes share a line, so a date identifies one review.
  const date = new Date(Date.UTC(2025, 10, 1) - index * 36 * 3600_000);
  const hours = date.getUTCHours();
  // Hours 0 and 12 both leave 0 after the modulo, which `|| 12` turns into 12.
  return `${MONTHS[date.getUTCMonth()]} ${date.getUTCDate()}, ${date.getUTCFullYear()} at ${hours % 12 || 12}:00 ${hours < 12 ? 'am' : 'pm'}`;
}
// Of its 12 reviews the sandbox takes the 8th for spam and hides the 10th.
const SPAM = 7;
const HIDDEN = 9;

async function openHoodie(ctx: FlowContext): Promise<void> {
  await seedGridHome(ctx, { title: 'Tops', collectionId: '1501', count: 8 });
  await openShop(ctx);
  await ctx.page.getByTestId('product-item').filter({ hasText: 'Harbor Hoodie' }).first().click();
  // The count still includes the spam and the hidden review, although the list leaves both out.
  await expect(ctx.page.getByText('( 12 )', { exact: true })).toBeVisible({ timeout: 15_000 });
}

const pagesAsked = async (ctx: FlowContext): Promise<string[]> =>
  (await ctx.sandbox.requests(REVIEWS))
    .filter((request) => request.method === 'GET' && request.query.includes('per_page=5'))
    .map((request) => new URLSearchParams(request.query).get('page') ?? '');

/** Scrolls the review list to its end until the empty page after the last one was asked for. */
async function readAllReviews(ctx: FlowContext, page: Page): Promise<void> {
  const list = page.getByTestId('review-list');
  // The wheel acts where the pointer is, so each try hovers the list again before scrolling.
  // Twelve reviews at five a page fill pages 1 to 3, which makes page 4 the empty one.
  await eventually(async () => {
    await list.hover();
    await page.mouse.wheel(0, 3000);
    expect(await pagesAsked(ctx)).toContain('4');
  }, 20_000);
}

test('all reviews page to the end without spam or hidden ones, and a guest writes one with a photo', async ({
  ctx,
  page,
  sandbox,
}) => {
  await openHoodie(ctx);
  await page.getByRole('link').filter({ hasText: 'View all' }).first().click();
  const list = page.getByTestId('review-list');
  await expect(list.getByText(dateLine(0), { exact: true })).toBeVisible({ timeout: 15_000 });
  await readAllReviews(ctx, page);
  for (let index = 0; index < 12; index += 1) {
    const shown = list.getByText(dateLine(index), { exact: true });
    // With all pages loaded, a count of 0 means left out, not merely not loaded yet.
    if (index === SPAM || index === HIDDEN) await expect(shown).toHaveCount(0);
    else await expect(shown).toHaveCount(1);
  }
  // The exact list also proves that no page was asked for twice or out of order.
  expect(await pagesAsked(ctx)).toEqual(['1', '2', '3', '4']);

  await page.getByRole('button', { name: 'Write a review' }).last().click();
  await page.getByLabel('Review title').fill('Warm and soft');
  await page.getByLabel('Review', { exact: true }).fill('Wore it all winter on the quay.');

  const picture = await page.request.get('/images/product-grey.png');
  // The wait starts before the click and is awaited after it; otherwise the chooser could open
  // before anything listens.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add photo' }).click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: await picture.body() });
  await eventually(async () => expect(await sandbox.requests(UPLOAD)).toHaveLength(1));
  await expect(page.getByLabel('Uploaded photo')).toBeVisible();

  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await page.getByRole('button', { name: 'Send as guest' }).click();
  await page.getByLabel('Name', { exact: true }).fill('Quay Walker');
  await page.getByLabel('Email', { exact: true }).fill('walker@example.com');
  await page.getByRole('button', { name: 'Save' }).click();
  // The guest form has to be gone before Send is pressed again, this time to post the review.
  await expect(page.getByLabel('Name', { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(page.getByText('Thanks for your feedback')).toBeVisible();

  const [upload] = await sandbox.requests(UPLOAD);
  expect(upload.headers.authorization).toMatch(/^Basic /);
  // Reading and posting share this path, so the method tells them apart.
  const sent = (await sandbox.requests(REVIEWS)).filter((request) => request.method === 'POST');
  expect(sent).toHaveLength(1);
  const body = JSON.parse(sent[0].body) as Record<string, unknown>;
  // The flow never touches a rating, so 4 is what the form sends by itself.
  expect(body).toMatchObject({
    name: 'Quay Walker',
    email: 'walker@example.com',
    rating: 4,
    title: 'Warm and soft',
    id: '1035',
    platform: 'shopify',
  });
  // The picture addresses travel as an object keyed by position, not as an array.
  expect(body.picture_urls).toEqual({ '0': expect.stringMatching(/\/api\/admin\/uploads\/review-1\.jpg$/) });

  // The list comes back with the new review on top.
  await expect(page.getByTestId('review-list').getByText('Warm and soft')).toBeVisible({ timeout: 10_000 });
});
