// Keyboard focus draws a ring of the focused thing's own shape: around a rounded button, around a
// text field's rounded box (not the bare input), and inside a card that a sideways row would cut.
import type { Locator, Page } from '@playwright/test';

import { openAccountTab } from '../lib/account';
import { openShop } from '../lib/app';
import { assert, assertEqual } from '../lib/expect';
import { test } from '../lib/fixtures';

/** Presses Tab until `target` has the focus. */
async function tabTo(page: Page, target: Locator, presses = 60): Promise<void> {
  await target.waitFor({ timeout: 20_000 });
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error('the keyboard never reached the control');
}

type Ring = { style: string; width: string; offset: string; radius: string };

const ringOf = (target: Locator, pseudo: string | null = null): Promise<Ring> =>
  target.evaluate((element, which) => {
    const style = getComputedStyle(element, which);
    const edge = which ? style.borderTopStyle : style.outlineStyle;
    const width = which ? style.borderTopWidth : style.outlineWidth;
    return { style: edge, width, offset: style.outlineOffset, radius: style.borderTopLeftRadius };
  }, pseudo);

test('a rounded button and a text field show a ring of their own corners', async ({ ctx }) => {
  const { page } = ctx;
  await openShop(ctx);
  await openAccountTab(page);
  const logIn = page.getByRole('button', { name: 'Log in', exact: true }).first();
  await tabTo(page, logIn);
  const button = await ringOf(logIn);
  assertEqual([button.style, button.width], ['solid', '2px'], 'the button ring');
  assert(button.radius !== '0px', 'the ring follows the rounded button');

  await logIn.click();
  const email = page.getByLabel('Email', { exact: true }).first();
  await tabTo(page, email);
  assertEqual((await ringOf(email)).style, 'none', 'no square ring round the bare input');
  const box = await ringOf(email.locator('xpath=..'));
  assertEqual([box.style, box.width], ['solid', '2px'], 'the ring on the field box');
  assert(box.radius !== '0px', 'the ring follows the rounded field box');
});

test('a card in a row that scrolls sideways shows its whole ring, drawn inside it', async ({ ctx }) => {
  const { page } = ctx;
  await openShop(ctx);
  const card = page.getByRole('button', { name: /^Urban Backpack/ }).first();
  await tabTo(page, card);
  assert(await card.evaluate((element) => element.hasAttribute('data-focus-inset')), 'marked as cut');
  const ring = await ringOf(card, '::after');
  assertEqual([ring.style, ring.width], ['solid', '2px'], 'the ring inside the card');
});

test('the keyboard passes over the closed side menu, and reaches it once it opens', async ({ ctx }) => {
  const { page } = ctx;
  await openShop(ctx);
  const menu = page.getByRole('button', { name: 'Show navigation menu', exact: true }).first();
  await menu.waitFor({ timeout: 20_000 });
  await page.keyboard.press('Tab');
  assert(await menu.evaluate((element) => element === document.activeElement), 'first stop: the menu button');

  await page.keyboard.press('Enter');
  const close = page.getByRole('button', { name: 'Close menu', exact: true }).first();
  // The focus stays on the page behind for now; the open menu comes round in the tab order.
  await tabTo(page, close, 120);
  const box = await close.boundingBox();
  assert(box !== null && box.x >= 0, 'the focused menu control is in sight');
});
