// Drives the web build's push stand-in (`window.tarvixPush`, src/platform/push/fakePush.ts): preset it
// before the app loads, send it messages and taps, read the notices and the badge it recorded.
import type { Page } from '@playwright/test';

import type { FakePushControl, FakePushSetup } from '../../src/platform/push/fakePush';
import type { LocalNotice, PushMessage } from '../../src/platform/push/types';

export const DEVICE_TOKEN = 'e2e-device-token';

/** A device with push: a token, and the permission not yet decided unless the flow says otherwise. */
export async function presetPush(page: Page, setup: FakePushSetup = {}): Promise<void> {
  const preset: FakePushSetup = { token: DEVICE_TOKEN, permission: 'authorized', ...setup };
  await page.addInitScript((value) => {
    (window as unknown as { tarvixPushSetup: unknown }).tarvixPushSetup = value;
  }, preset);
}

type Host = { tarvixPush: FakePushControl };

export async function emitMessage(page: Page, message: PushMessage): Promise<void> {
  await page.evaluate((sent) => (window as unknown as Host).tarvixPush.emitMessage(sent), message);
}

/** Presses the shown notice with the id; false when no such notice is shown. */
export async function pressNotice(page: Page, id: string): Promise<boolean> {
  return page.evaluate((wanted) => (window as unknown as Host).tarvixPush.pressNotice(wanted), id);
}

export async function shownNotices(page: Page): Promise<LocalNotice[]> {
  return page.evaluate(() => [...(window as unknown as Host).tarvixPush.notices]);
}

export async function badge(page: Page): Promise<number | null> {
  return page.evaluate(() => (window as unknown as Host).tarvixPush.badge);
}
