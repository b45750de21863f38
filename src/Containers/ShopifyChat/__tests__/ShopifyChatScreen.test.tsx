/*
 * Tests the chat screen through the props it gives to the web view, with no page loaded.
 * `openChat` renders the screen on a real store and returns those props with a mocked `goBack`;
 * the tests then read the address and script, or call `onMessage` as the page would.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import ShopifyChatScreen from '..';
import { AppWebView } from '../../../platform/webview';
import { createAppStore } from '../../../store';
import { setShopifyDomain } from '../../../store/shopifyDomain';

// Draws nothing but records its props on each call.
jest.mock('../../../platform/webview', () => ({ AppWebView: jest.fn(() => null) }));

type WebViewProps = React.ComponentProps<typeof AppWebView>;

function openChat() {
  const { store } = createAppStore();
  store.dispatch(setShopifyDomain('demo-shop.myshopify.com'));
  const goBack = jest.fn();
  // The screen uses only `goBack` from its navigation, so the rest is left out and the cast quiets
  // the type check.
  const props = { navigation: { goBack }, route: { key: 'chat', name: 'ShopifyChatScreen' } } as never;
  render(
    <Provider store={store}>
      <ShopifyChatScreen {...(props as React.ComponentProps<typeof ShopifyChatScreen>)} />
    </Provider>,
  );
  // The props of the latest render, so `onMessage` is the handler now in use.
  const view = jest.mocked(AppWebView).mock.lastCall?.[0] as WebViewProps;
  return { view, goBack };
}

describe('ShopifyChatScreen', () => {
  // Drops the recorded calls but keeps the mock's implementation, so counts and the last call
  // belong to the current test.
  beforeEach(() => jest.clearAllMocks());

  it('shows the shop chat page with the chat script', () => {
    const { view } = openChat();
    // Matched from the path to the end, because the host comes from the build settings.
    expect(view.uri).toMatch(
      /\/api\/mobile\/v1\/integrations\/shopify-inbox\?is_setting=1&shopify_domain=demo-shop\.myshopify\.com$/,
    );
    expect(view.injectedScript).toContain('closeChat');
  });

  // The third value holds the arguments of the one expected log call, or null for none.
  it.each([
    ['{"event":"close"}', 1, null],
    ['{"event":"error","data":"boom"}', 0, ['Shopify Chat Screen', 'boom']],
    ['{"event":"loaded"}', 0, null],
    ['not json', 0, null],
  ])('%s: goes back %p times and logs %p', (text, backs, logged) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { view, goBack } = openChat();
    view.onMessage(text);
    expect(goBack).toHaveBeenCalledTimes(backs);
    // Compares the whole list of calls, so an extra log fails as well.
    expect(log.mock.calls).toEqual(logged ? [logged] : []);
    log.mockRestore();
  });
});
