// The language choice: the texts change at once and stay after a reload.

import { dismissAlerts, openAccountTab } from '../lib/account';
import { openShop, persistedRoot } from '../lib/app';
import { assertEqual } from '../lib/expect';
import { expect, test } from '../lib/fixtures';

test('German chosen in the settings changes the texts and survives a reload', async ({ ctx }) => {
  const { page } = ctx;
  await dismissAlerts(page);
  await openShop(ctx);
  await openAccountTab(page);
  await expect(page.getByRole('button', { name: 'Create account' })).toBeVisible();
  await page.getByLabel('Settings', { exact: true }).click();
  await page.getByLabel('Language', { exact: true }).click();
  await page.getByLabel('Deutsch', { exact: true }).click();
  await expect(page.getByText('Sprache', { exact: true }).filter({ visible: true }).first()).toBeVisible();
  const root = await persistedRoot(page);
  assertEqual(JSON.parse(root?.setting ?? '{}'), { language: 'de' }, 'setting section');

  await page.reload();
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  await openAccountTab(page);
  await expect(page.getByRole('button', { name: 'Konto erstellen' })).toBeVisible();
});
