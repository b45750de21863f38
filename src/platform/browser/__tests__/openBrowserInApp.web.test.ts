/*
 * Checks the web variant, where web links go to window.open and mail links to the system opener.
 */
import { Linking } from 'react-native';

import { openBrowserInApp } from '../openBrowserInApp.web';

describe('openBrowserInApp on web', () => {
  const open = jest.fn();
  beforeEach(() => {
    jest.clearAllMocks();
    // Puts a window holding only the mocked open in place; configurable lets the next beforeEach
    // define it again.
    Object.defineProperty(globalThis, 'window', { value: { open }, configurable: true, writable: true });
    jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });

  it('opens a web link in a new tab that gets no handle on the app', async () => {
    // The surrounding spaces are deliberate: the opened address must be trimmed.
    await openBrowserInApp(' https://x.test/?a=1 ');
    expect(open).toHaveBeenCalledWith('https://x.test/?a=1', '_blank', 'noopener,noreferrer');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // Each row gives the link, then the expected calls to Linking.openURL and to window.open.
  it.each([
    ['mailto:shop@x.test', 1, 0],
    ['javascript:alert(1)', 0, 0],
    ['x.test/page', 0, 0],
  ])('%s: system opener %i, new tab %i', async (url, system, tabs) => {
    await openBrowserInApp(url);
    expect(Linking.openURL).toHaveBeenCalledTimes(system);
    expect(open).toHaveBeenCalledTimes(tabs);
  });
});
