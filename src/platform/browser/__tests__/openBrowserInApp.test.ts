/*
 * Checks where each kind of link ends up: the in-app browser, the system opener or nowhere. Both
 * openers are mocked, so each case asserts the one that was called and, in most cases, that the
 * other was not.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { openBrowserInApp } from '../openBrowserInApp';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  WebBrowserPresentationStyle: { POPOVER: 'popover' },
}));

describe('openBrowserInApp', () => {
  beforeEach(() => {
    // Clears recorded calls but keeps the implementations, so the browser mock from the factory
    // still resolves in each test.
    jest.clearAllMocks();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });

  it.each([['https://x.test/?a=1&b=2'], ['http://x.test']])('opens %s in the in-app browser', async (url) => {
    await openBrowserInApp(url);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
      url,
      expect.objectContaining({ readerMode: false }),
    );
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('hands a web link the browser cannot take to the system', async () => {
    // The scheme still counts as web, but the refusal skips the browser branch and falls through
    // to Linking.openURL.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await openBrowserInApp('https://x.test');
    expect(Linking.openURL).toHaveBeenCalledWith('https://x.test');
  });

  it.each([['mailto:shop@x.test'], ['tel:+331234']])('gives %s to the system opener', async (url) => {
    await openBrowserInApp(url);
    expect(Linking.openURL).toHaveBeenCalledWith(url);
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });

  // The first three have a scheme outside the allowed four; the last two have no scheme at all, so
  // the pattern finds no match.
  it.each([['javascript:alert(1)'], ['file:///etc/passwd'], ['intent://x'], ['x.test/page'], ['']])(
    'ignores %p',
    async (url) => {
      await openBrowserInApp(url);
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    },
  );

  it('ignores failures', async () => {
    jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValueOnce(new Error('no browser'));
    await expect(openBrowserInApp('https://x.test')).resolves.toBeUndefined();
  });
});
