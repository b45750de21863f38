import { openShop } from '../lib/app';
import { eventually } from '../lib/expect';
import { expect, test } from '../lib/fixtures';
import { emitMessage, presetPush, pressNotice, shownNotices } from '../lib/push';

const READ_MARK = '/api/mobile/v1/notifications/9101/update-read';

test('a push while the app is open shows a notice, raises the count, and its press opens the product once', async ({
  ctx,
  page,
  sandbox,
  shopDomain,
}) => {
  await presetPush(page);
  await openShop(ctx, '102');
  const inboxTab = page.getByRole('tab', { name: 'NotificationScreen' });
  await expect(inboxTab).toContainText('7');

  // The backend has made the entry the push belongs to.
  await sandbox.seed({
    notifications: [
      {
        shop: shopDomain,
        id: 9101,
        title: 'Tee restock',
        redirect_page: 'products',
        redirect_id: 'classic-tee',
        action_time: 1800000000,
      },
    ],
  });
  await emitMessage(page, {
    messageId: 'msg-1',
    notification: { title: 'Tee restock', body: 'The Classic Tee is back.' },
    data: { redirect_page: 'products', redirect_id: 'classic-tee', id: '9101', action_time: '1800000000' },
  });
  await eventually(async () => {
    const notices = await shownNotices(page);
    expect(notices.map((notice) => [notice.id, notice.title, notice.channelId])).toEqual([
      ['msg-1', 'Tee restock', shopDomain],
    ]);
  });
  await expect(inboxTab).toContainText('8');

  expect(await pressNotice(page, 'msg-1')).toBe(true);
  await expect(page).toHaveURL(/ProductDetailScreen.*handle=classic-tee|products\/classic-tee/);
  await expect(page.getByText('Classic Tee').first()).toBeVisible({ timeout: 20_000 });
  // A second press of the same notice is the same tap: nothing more is sent.
  await pressNotice(page, 'msg-1');
  await eventually(async () => {
    expect(await sandbox.requests(READ_MARK)).toHaveLength(1);
  });
  await page.waitForTimeout(500);
  expect(await sandbox.requests(READ_MARK)).toHaveLength(1);
});
