// Steps of the account flows: signing in through the screens, and reading the held session.

import type { Page } from '@playwright/test';

import { persistedRoot } from './app';
import { assert, eventually } from './expect';

/**
 * Closes, before each action, the alerts raised by calls the flow does not test (a backend route of
 * another area that the sandbox lacks answers 404).
 */
export async function dismissAlerts(page: Page): Promise<void> {
  const dialog = page.getByTestId('alert-dialog');
  await page.addLocatorHandler(dialog.first(), async () => {
    await dialog.first().getByRole('button').first().click();
  });
}

export async function openAccountTab(page: Page): Promise<void> {
  await page
    .getByRole('tab', { name: /account/i })
    .first()
    .click();
}

export type HeldCustomer = { customer?: { id: string; email?: string }; token?: string };

export async function heldCustomer(page: Page): Promise<HeldCustomer> {
  const root = await persistedRoot(page);
  return root?.customer ? (JSON.parse(root.customer) as HeldCustomer) : {};
}

export const sessionToken = (page: Page): Promise<string | null> =>
  page.evaluate(() => window.sessionStorage.getItem('customer_access_token'));

/** Fills the last field labelled so (the screen on top). */
export async function fill(page: Page, label: string, value: string): Promise<void> {
  await page.getByLabel(label, { exact: true }).last().fill(value);
}

/** Signs in from the account tab and waits until the customer is stored. */
export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await openAccountTab(page);
  await page.getByRole('button', { name: 'Log in', exact: true }).first().click();
  await fill(page, 'Email', email);
  await fill(page, 'Password', password);
  await page.getByRole('button', { name: 'Log in', exact: true }).last().click();
  await eventually(async () => assert((await heldCustomer(page)).customer, 'no customer stored'), 20_000);
}
