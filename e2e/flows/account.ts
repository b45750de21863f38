// The customer account: registration, sign-out, sign-in with the guest's wishlist joining, the
// session across a reload, and account deletion.

import type { Page } from '@playwright/test';

import { dismissAlerts, fill, heldCustomer, openAccountTab, sessionToken, signIn } from '../lib/account';
import { openShop, persistedRoot } from '../lib/app';
import { assert, assertEqual, eventually } from '../lib/expect';
import { expect, test } from '../lib/fixtures';
import type { FlowContext } from '../lib/harness';
import { seedGridHome } from '../lib/home';

/**
 * Path under which the sandbox logs Storefront calls; `operations` reads the GraphQL bodies sent
 * there.
 */
const STOREFRONT = '/shops/demo-shop/api/2022-10/graphql.json';
/**
 * Seeded by the tests that need an existing customer. The `id` also forms the path of the deletion
 * request checked in the last test.
 */
const ANN = { email: 'ann@example.com', password: 'secret1', firstName: 'Ann', lastName: 'Lee', id: 5101 };

/** A home page of one product grid, so the hearts in view are known. */
async function gridHome(ctx: FlowContext): Promise<void> {
  await seedGridHome(ctx, { title: 'Best Sellers', collectionId: '1508', count: 4 });
}

/**
 * Waits for the network to fall quiet, so late start requests do not redraw the screen while a
 * test is clicking.
 */
const settle = async (page: Page): Promise<void> => {
  await dismissAlerts(page);
  await page.waitForLoadState('networkidle');
};

/**
 * The screen's button and the dialog's share the name `Log out`: the first match opens the dialog,
 * the last confirms it. Waiting for the question in between keeps `last()` from resolving to the
 * screen's own button. Returns only when the app no longer holds a customer.
 */
async function signOut(page: Page): Promise<void> {
  await openAccountTab(page);
  await page.getByRole('button', { name: 'Log out', exact: true }).first().click();
  await page.getByText('Log out of your account?').waitFor();
  await page.getByRole('button', { name: 'Log out', exact: true }).last().click();
  await eventually(async () => assert(!(await heldCustomer(page)).customer, 'still signed in'));
}

/**
 * Names of the GraphQL operations sent so far, in log order: `mutation
 * customerAccessTokenDelete($token…` gives `customerAccessTokenDelete`, and an unnamed operation
 * gives an empty string.
 */
const operations = async (ctx: FlowContext): Promise<string[]> =>
  (await ctx.sandbox.requests(STOREFRONT)).map(
    (request) =>
      /(?:mutation|query)\s+(\w+)/.exec((JSON.parse(request.body) as { query: string }).query)?.[1] ?? '',
  );

// The customer is created through the form rather than seeded, so the id is not known in advance
// and is read from the app further down.
test('register, sign out, and sign in again: the guest wishlist joins the customer', async ({ ctx }) => {
  const { page, sandbox } = ctx;
  await gridHome(ctx);
  await openShop(ctx);
  await page.getByTestId('wishlist-button').first().waitFor({ timeout: 30_000 });
  await settle(page);

  await openAccountTab(page);
  await page.getByRole('button', { name: 'Create account' }).click();
  await fill(page, 'First name', 'Bo');
  await fill(page, 'Last name', 'Ek');
  await fill(page, 'Email', 'bo@example.com');
  await fill(page, 'Password', 'secret1');
  await page.getByRole('button', { name: 'Register', exact: true }).click();
  await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
  await eventually(async () =>
    assertEqual((await heldCustomer(page)).customer?.email, 'bo@example.com', 'customer'),
  );
  // The notification may leave after the home screen shows, so the log is polled until it holds
  // exactly one.
  await eventually(async () =>
    assertEqual(
      (await sandbox.requests('/api/mobile/v1/notifications/customer-sign-up')).length,
      1,
      'sign-ups',
    ),
  );

  // The token is kept in the credential layer only.
  const token = await sessionToken(page);
  assert(token, 'no token in the credential layer');
  // The whole persisted state is searched as text, so a copy of the token in any nested field
  // fails the test. The check above matters here too: it rules out a missing token.
  assert(!JSON.stringify(await persistedRoot(page)).includes(token), '"root" holds the token');

  await signOut(page);
  // `signOut` proves only that the app dropped the customer. The log shows that the token was also
  // given up at the Storefront.
  await eventually(async () =>
    assert((await operations(ctx)).includes('customerAccessTokenDelete'), 'no token deletion'),
  );
  assertEqual(await sessionToken(page), null, 'token after sign-out');

  // A guest's heart, then the sign-in joins it into the customer's backend wishlist.
  await page.getByRole('tab', { name: /home/i }).first().click();
  // Tapped while signed out, so the heart belongs to the guest and there is something to join at
  // the sign-in.
  await page.getByTestId('wishlist-button').first().click();
  await signIn(page, 'bo@example.com', 'secret1');
  await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
  // Keeps the part after the last slash, so an id ending in `/5101` gives `5101`, the form the
  // wishlist path uses. It is read once, which is why the home screen is awaited first.
  const customerNumber = ((await heldCustomer(page)).customer?.id ?? '').split('/').pop();
  await eventually(async () => {
    // The path can be logged with other methods as well; only the PUT is the join.
    const puts = (await sandbox.requests(`/api/mobile/v1/wishlist-product/${customerNumber}`)).filter(
      (request) => request.method === 'PUT',
    );
    // The count is checked before `puts[0]` is read, so an empty log gives a clear failure that
    // `eventually` can retry.
    assertEqual(puts.length, 1, 'wishlist joins');
    assertEqual((JSON.parse(puts[0].body) as { type: string }).type, 'add', 'join type');
  });
});

test('a wrong password shows "Invalid data. Please try again" and stays a guest', async ({ ctx }) => {
  const { page, sandbox } = ctx;
  // The account exists, so the refusal comes from the password and not from an unknown email.
  await sandbox.seed({ customers: [ANN] });
  await openShop(ctx);
  await settle(page);
  await openAccountTab(page);
  await page.getByRole('button', { name: 'Log in', exact: true }).first().click();
  await fill(page, 'Email', ANN.email);
  await fill(page, 'Password', 'wrong-password');
  // With the form open, its submit button is the last `Log in`; the first match, used above, opens
  // the form.
  await page.getByRole('button', { name: 'Log in', exact: true }).last().click();
  await expect(page.getByText('Invalid data. Please try again')).toBeVisible();
  assertEqual((await heldCustomer(page)).customer, undefined, 'customer');
});

test('a reload keeps the session; a new tab without the token is a guest', async ({ ctx }) => {
  const { page, sandbox, context } = ctx;
  await sandbox.seed({ customers: [ANN] });
  await openShop(ctx);
  await settle(page);
  await signIn(page, ANN.email, ANN.password);
  await page.reload();
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  await openAccountTab(page);
  await expect(page.getByText('Ann Lee')).toBeVisible();
  // Read again after the reload, so it shows what survived in the tab and not a value remembered
  // by the test.
  const token = await sessionToken(page);
  assert(token, 'token lost on reload');
  assert(!JSON.stringify(await persistedRoot(page)).includes(token), '"root" holds the token');

  // A second tab shares "root" but not the tab's session storage.
  const second = await context.newPage();
  // Called on the still blank page, before `goto`, so the alert handling is asked for ahead of the
  // app's start.
  await settle(second);
  await second.goto(page.url());
  await second.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  await second
    .getByRole('tab', { name: /account/i })
    .first()
    .click();
  // The button is offered to guests, so seeing it shows that the shared `"root"` alone does not
  // sign a tab in.
  await expect(second.getByRole('button', { name: 'Create account' })).toBeVisible();
  await second.close();
});

test('deleting the account sends one DELETE with the customer token and leaves a guest on Home', async ({
  ctx,
}) => {
  const { page, sandbox } = ctx;
  await sandbox.seed({ customers: [ANN] });
  await openShop(ctx);
  await settle(page);
  await signIn(page, ANN.email, ANN.password);
  // Must be read before the deletion, which ends the session; the request's header is compared
  // with it at the end.
  const token = await sessionToken(page);
  await openAccountTab(page);
  await page.getByRole('link', { name: 'Delete account' }).click();
  await page.getByText('Delete your account?').first().waitFor();
  // Several buttons carry this name as the steps advance: the first match is pressed, then the
  // last, which gives the final confirmation.
  await page.getByRole('button', { name: 'Delete account' }).first().click();
  await page.getByRole('button', { name: 'Delete account' }).last().click();
  await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
  await eventually(async () => assert(!(await heldCustomer(page)).customer, 'still signed in'));
  const deletions = (await sandbox.requests(`/api/mobile/v1/customer/${ANN.id}/delete`)).filter(
    (request) => request.method === 'DELETE',
  );
  // Exactly one, so a deletion sent twice by the two presses would fail here.
  assertEqual(deletions.length, 1, 'DELETE requests');
  assertEqual(deletions[0].headers['x-shopify-customer-access-token'], token, 'customer token');
});
