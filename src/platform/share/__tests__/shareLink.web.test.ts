import * as Clipboard from 'expo-clipboard';

import { shareLink } from '../shareLink.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const REQUEST = { title: 'Shop', url: 'https://shop.example/products/classic-tee' };
let browser: { share?: unknown };
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

beforeEach(() => {
  browser = {};
  Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
});
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  jest.clearAllMocks();
});

describe('shareLink on the web', () => {
  it('uses the browser share sheet where there is one', async () => {
    const share = jest.fn(async () => undefined);
    browser.share = share;
    await expect(shareLink(REQUEST)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith(REQUEST);
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it('treats a cancelled sheet as done', async () => {
    browser.share = jest.fn(async () => {
      throw Object.assign(new Error('cancelled'), { name: 'AbortError' });
    });
    await expect(shareLink(REQUEST)).resolves.toBe('shared');
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it('copies the link when the browser cannot share', async () => {
    await expect(shareLink(REQUEST)).resolves.toBe('copied');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(REQUEST.url);
  });
});
