// The address book: a first address becomes the default, a second one is made the default.

import type { Page } from '@playwright/test';

import { dismissAlerts, fill, heldCustomer, openAccountTab, signIn } from '../lib/account';
import { openShop } from '../lib/app';
import { assertEqual, eventually } from '../lib/expect';
import { expect, test } from '../lib/fixtures';

const STOREFRONT = '/shops/demo-shop/api/2022-10/graphql.json';
const ANN = { email: 'ann@example.com', password: 'secret1', firstName: 'Ann', lastName: 'Lee', id: 5101 };

type Sent = { query: string; variables: Record<string, unknown> };

/**
 * Bodies of the named mutation sent so far, oldest first. The word boundary keeps a longer name
 * that starts the same way from matching, and queries are left out. `operation` goes into the
 * pattern unescaped, so pass a plain name.
 */
async function sent(
  ctx: { sandbox: { requests: (path: string) => Promise<{ body: string }[]> } },
  operation: string,
) {
  return (await ctx.sandbox.requests(STOREFRONT))
    .map((request) => JSON.parse(request.body) as Sent)
    .filter((body) => new RegExp(`mutation\\s+${operation}\\b`).test(body.query));
}

/** Scrolls the open picker until the row shows, then picks it. */
async function pick(page: Page, text: string): Promise<void> {
  const row = page.getByRole('button', { name: text, exact: true });
  // The polling does the scrolling: each try that misses the row turns the wheel 600 pixels and
  // throws, which makes `eventually` look again. The row is clicked once it is visible.
  await eventually(async () => {
    if (await row.isVisible()) return;
    // The wheel acts on whatever lies under the pointer, so it is first moved to a point where the
    // open picker is.
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 600);
    throw new Error(`${text} not in view yet`);
  }, 20_000);
  await row.click();
}

/**
 * The same button name opens the form and, at the end, submits it. Expects the address list to be
 * showing, and returns once the app confirms the addition.
 */
async function addAddress(page: Page, street: string, makeDefault: boolean): Promise<void> {
  await page.getByRole('button', { name: 'Add address' }).last().click();
  await fill(page, 'First name', 'Ann');
  await fill(page, 'Last name', 'Lee');
  await page.getByRole('button', { name: 'Country', exact: true }).click();
  await pick(page, 'Germany');
  await fill(page, 'City', 'Berlin');
  await fill(page, 'Address', street);
  await fill(page, 'Postal code', '10115');
  await fill(page, 'Phone', '30123456');
  // The number is typed without a country code. The prefix follows from the chosen country, so it
  // is checked before sending; together they become `(+49) 30123456`.
  await expect(page.getByText('DE (+49)')).toBeVisible();
  if (makeDefault) await page.getByLabel('Set as default').click();
  await page.getByRole('button', { name: 'Add address' }).last().click();
  await expect(page.getByText('Address added')).toBeVisible();
}

test('the first address becomes the default; a second one made the default stands first', async ({ ctx }) => {
  const { page, sandbox } = ctx;
  await sandbox.seed({ customers: [ANN] });
  await dismissAlerts(page);
  await openShop(ctx);
  await signIn(page, ANN.email, ANN.password);
  await openAccountTab(page);
  await page.getByRole('button', { name: 'Shipping addresses' }).click();
  await expect(page.getByText('No addresses yet')).toBeVisible();

  // The default switch is left alone, so the `Default address` label below comes from this being
  // the first address.
  await addAddress(page, 'First Street 1', false);
  await expect(page.getByText('First Street 1 Berlin 10115')).toBeVisible();
  await expect(page.getByText('Default address')).toBeVisible();
  const [created] = await sent(ctx, 'customerAddressCreate');
  // The whole object is compared, so an extra or missing field fails as well. `company` is never
  // filled in and is sent as an empty string.
  assertEqual(
    created.variables.address,
    {
      firstName: 'Ann',
      lastName: 'Lee',
      company: '',
      country: 'Germany',
      city: 'Berlin',
      address1: 'First Street 1',
      zip: '10115',
      phone: '(+49) 30123456',
    },
    'address sent',
  );

  await addAddress(page, 'Second Street 2', true);
  // The log reaches back to the start of the test, so 2 is the total over both additions, not the
  // count for the second one.
  await eventually(async () =>
    assertEqual((await sent(ctx, 'customerDefaultAddressUpdate')).length, 2, 'set-default calls'),
  );
  // The second street was added later yet has to come first, which shows that the held book puts
  // the default on top rather than keeping the order of creation.
  await eventually(async () => {
    const held = (await heldCustomer(page)).customer as { addresses?: { nodes: { address1: string }[] } };
    assertEqual(
      held.addresses?.nodes.map((address) => address.address1),
      ['Second Street 2', 'First Street 1'],
      'held book',
    );
  });
  await expect(page.getByText('Second Street 2 Berlin 10115')).toBeVisible();
});
