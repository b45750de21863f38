// A signed-in customer's purchase: the sign-in joins the guest cart into the cart the backend keeps,
// the checkout ships to the default address, and the placed order shows in the order list.

import { dismissAlerts, heldCustomer, openAccountTab, signIn } from '../lib/account';
import { openShop } from '../lib/app';
import {
  cartBadge,
  cartButton,
  checkoutFrame,
  closeAlerts,
  holdCart,
  STOREFRONT_PATH,
  variantGid,
} from '../lib/cart';
import { assert, assertEqual, eventually } from '../lib/expect';
import { expect, test } from '../lib/fixtures';

/**
 * The single address is the one the checkout has to ship to; its street, city and postal code are
 * compared with the request below.
 */
const ANN = {
  email: 'ann@example.com',
  password: 'secret1',
  firstName: 'Ann',
  lastName: 'Lee',
  id: 5101,
  addresses: [
    {
      firstName: 'Ann',
      lastName: 'Lee',
      address1: 'Main 1',
      city: 'Berlin',
      country: 'Germany',
      zip: '10115',
    },
  ],
};

type Body = { query: string; variables: Record<string, unknown> };

test('the guest cart joins the kept one, the checkout ships to the default address, the order shows', async ({
  ctx,
}) => {
  const { page, sandbox } = ctx;
  // `keptFor` ties the cart `kept1` to this customer. Both the customer and the cart must exist
  // before the sign-in that joins them.
  await sandbox.seed({
    customers: [ANN],
    carts: [
      {
        shop: ctx.shopDomain,
        token: 'kept1',
        lines: [{ variantId: variantGid(10010), quantity: 1 }],
        keptFor: ANN.id,
      },
    ],
  });
  await dismissAlerts(page);
  await openShop(ctx);
  // Another variant and another quantity than the kept cart, so the badge tells the states apart:
  // 2 is the guest cart, 1 would be the kept cart alone, and 2 + 1 = 3 is the join.
  await holdCart(ctx, 'guest1', [{ variantId: variantGid(10020), quantity: 2 }]);
  await eventually(async () => assertEqual(await cartBadge(page), '2', 'guest badge'), 30_000);
  await closeAlerts(page);

  await signIn(page, ANN.email, ANN.password);
  await eventually(async () => assertEqual(await cartBadge(page), '3', 'joined badge'), 20_000);
  // Reads the log anew at each call, so polling callers see requests that arrived since the last
  // try.
  const bodies = async (): Promise<Body[]> =>
    (await sandbox.requests(STOREFRONT_PATH)).map((request) => JSON.parse(request.body) as Body);
  const joins = (await bodies()).filter((body) => body.query.includes('cartLinesAdd('));
  assertEqual(joins.length, 1, 'joins');
  // Checks the direction: the guest's lines go into the kept cart, not the kept lines into
  // `guest1`.
  assertEqual(joins[0].variables.cartId, 'gid://shopify/Cart/kept1', 'joined cart');

  await cartButton(page).click();
  await page.getByRole('button', { name: 'Check out', exact: true }).click();
  const frame = checkoutFrame(page);
  await expect(frame.getByText('Ship to Main 1')).toBeVisible({ timeout: 20_000 });
  await eventually(async () => {
    // Throwing while the mutation is absent makes `eventually` try again, so the address is read
    // only once it has been sent.
    const shipping = (await bodies()).find((body) => body.query.includes('checkoutShippingAddressUpdateV2('));
    assert(shipping, 'no shipping address sent');
    const address = shipping.variables.shippingAddress as Record<string, unknown>;
    assertEqual(
      [address.address1, address.city, address.zip],
      ['Main 1', 'Berlin', '10115'],
      'shipping address',
    );
  });
  // The payment button sits inside the checkout frame, while the `close` button awaited next
  // belongs to the app's page around it.
  await frame.getByRole('button', { name: 'Pay now' }).click();
  await expect(page.getByRole('button', { name: 'close', exact: true })).toBeVisible();

  // The page's completion reloads the customer, whose first page of orders holds the new order.
  await eventually(async () => {
    const held = (await heldCustomer(page)).customer as
      { orders?: { nodes: { name: string }[] } } | undefined;
    // A customer that is not loaded yet gives undefined, which differs from 1 and is retried.
    assertEqual(held?.orders?.nodes.length, 1, 'orders held');
  }, 20_000);
  await page.getByRole('button', { name: 'close', exact: true }).click();
  await openAccountTab(page);
  await page.getByLabel('Orders', { exact: true }).click();
  const card = page.getByTestId('order-list').getByRole('button', { name: /^#\d+$/ });
  // The order number is not known, so the card is found by its `#` and digits; requiring exactly
  // one makes the click below unambiguous.
  await expect(card).toHaveCount(1);
  await card.click();
  await expect(page.getByText('Order Details')).toBeVisible();
  await page.getByText('Shipping addresses').last().click();
  // One line built from the address fields in the order street, postal code, city, country.
  await expect(page.getByText('Main 1, 10115 Berlin, Germany')).toBeVisible();
});
