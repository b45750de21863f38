import { openShop } from '../lib/app';
import { eventually } from '../lib/expect';
import { expect, test } from '../lib/fixtures';
import { presetPush } from '../lib/push';

test('a tap that launched the app opens its screen once the shop has started, marked read once', async ({
  ctx,
  page,
  sandbox,
}) => {
  const data = { redirect_page: 'collections', redirect_id: 'tops', id: '9002', action_time: '1797755400' };
  // The push platform reports the same tap both as the launching message and as the launching notice.
  await presetPush(page, {
    initialNotification: { messageId: 'launch-1', notification: { title: 'Tops on sale' }, data },
    initialNotice: { id: 'launch-1', data },
  });
  await openShop(ctx);
  await expect(page).toHaveURL(/collectionHandle=tops/, { timeout: 20_000 });
  await eventually(async () => {
    expect(await sandbox.requests('/api/mobile/v1/notifications/9002/update-read')).toHaveLength(1);
  });
  await page.waitForTimeout(500);
  expect(await sandbox.requests('/api/mobile/v1/notifications/9002/update-read')).toHaveLength(1);
  expect(await sandbox.requests('/api/mobile/v1/notifications/update-read')).toHaveLength(0);
});
