// The order list page by page and an order's detail with its totals.

import { dismissAlerts, openAccountTab, signIn } from '../lib/account';
import { openShop } from '../lib/app';
import { assertEqual, eventually } from '../lib/expect';
import { expect, test } from '../lib/fixtures';

const STOREFRONT = '/shops/demo-shop/api/2022-10/graphql.json';
const ANN = {
  email: 'ann@example.com',
  password: 'secret1',
  firstName: 'Ann',
  lastName: 'Lee',
  id: 5101,
  orders: 12,
};

test('twelve orders come in two pages; an order opens with its totals', async ({ ctx }) => {
  const { page, sandbox } = ctx;
  await sandbox.seed({ customers: [ANN] });
  await dismissAlerts(page);
  await openShop(ctx);
  await signIn(page, ANN.email, ANN.password);
  await openAccountTab(page);
  await page.getByLabel('Orders', { exact: true }).click();
  const list = page.getByTestId('order-list');
  await expect(list).toBeVisible();
  const cards = list.getByRole('button', { name: /^#\d+$/ });
  await expect(cards.first()).toBeVisible();

  await sandbox.clearRequests();
  await eventually(async () => {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 2000);
    assertEqual(await cards.count(), 12, 'order cards');
  }, 20_000);
  const pages = (await sandbox.requests(STOREFRONT)).filter((request) =>
    request.body.includes('queryCustomerOrders'),
  );
  assertEqual(pages.length, 1, 'next-page requests');

  // The newest order: one line of "Summit Jacket"-like product, free of refunds.
  await cards.first().click();
  await expect(page.getByText('Order Details')).toBeVisible();
  await expect(page.getByText('Order total')).toBeVisible();
  await expect(page.getByText('Final price').last()).toBeVisible();
  await page.getByRole('button', { name: 'Back to order list' }).click();
  await expect(list).toBeVisible();
});
