import type { Page } from '@playwright/test';

import { openShop } from '../lib/app';
import { eventually } from '../lib/expect';
import { expect, test } from '../lib/fixtures';
import { badge, presetPush } from '../lib/push';

const rows = (page: Page) => page.getByTestId('inbox-row');

test('the inbox lists two pages, marks one read, then marks all read', async ({ ctx, page, sandbox }) => {
  await presetPush(page);
  await openShop(ctx, '102');
  await page.getByRole('tab', { name: 'NotificationScreen' }).click();

  await expect(page.getByText('Total 7 notifications')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Mark all as read (7)')).toBeVisible();
  // Five entries do not fill the screen, so the list's end asks for the second page at once.
  await expect(rows(page)).toHaveCount(7);
  const cursors = (await sandbox.requests('/api/mobile/v1/notifications')).map((sent) =>
    new URLSearchParams(sent.query).get('cursor'),
  );
  expect(cursors.filter((cursor) => cursor === '5')).toHaveLength(1);

  // An unread row: its read mark, the dot goes, the count goes down; the cart entry opens the cart.
  const cartRow = rows(page).filter({ hasText: 'Your cart misses you' });
  await expect(cartRow.getByTestId('unread-dot')).toHaveCount(1);
  await cartRow.click();
  await eventually(async () => {
    expect(await sandbox.requests('/api/mobile/v1/notifications/9005/update-read')).toHaveLength(1);
  });
  await expect(page).toHaveURL(/CartScreen|cart/);
  await page.getByRole('tab', { name: 'NotificationScreen' }).click();
  await expect(page.getByText('Mark all as read (6)')).toBeVisible();
  await expect(cartRow.getByTestId('unread-dot')).toHaveCount(0);

  await page.getByText('Mark all as read (6)').click();
  await page.getByRole('button', { name: 'Mark as read', exact: true }).click();
  await expect(page.getByText('Mark all as read (0)')).toBeVisible();
  await expect(page.getByTestId('unread-dot')).toHaveCount(0);
  await eventually(async () => expect(await badge(page)).toBe(0));
  const [all] = await sandbox.requests('/api/mobile/v1/notifications/update-all-read');
  expect(all.query.startsWith('is_testing=1&')).toBe(true);
});
