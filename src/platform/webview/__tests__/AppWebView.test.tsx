/*
 * Renders the web view and calls the handlers it was given by hand, so no page has to load.
 * `showPage` returns the props found under the view's test id, and each case feeds them made-up
 * events. The cases cover both directions: which messages reach `onMessage`, and which addresses
 * the view may open.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { AppWebView } from '../AppWebView';

type WebViewProps = {
  onMessage: (event: { nativeEvent: { url: string; data: string } }) => void;
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
};

const PAGE = 'https://api.test/api/mobile/v1/integrations/shopify-inbox?is_setting=1&shopify_domain=a.com';

function showPage(onMessage: jest.Mock): WebViewProps {
  const screen = render(<AppWebView uri={PAGE} injectedScript="" onMessage={onMessage} />);
  return screen.getByTestId('app-web-view').props as WebViewProps;
}

describe('AppWebView', () => {
  it('hears only messages from its own origin', () => {
    const onMessage = jest.fn();
    const view = showPage(onMessage);
    view.onMessage({ nativeEvent: { url: 'https://api.test/other', data: '{"event":"close"}' } });
    view.onMessage({ nativeEvent: { url: 'https://evil.test/page', data: '{"event":"close"}' } });
    // The page's host is only the beginning of this one, so comparing address prefixes would
    // wrongly accept it.
    view.onMessage({ nativeEvent: { url: 'https://api.test.evil.test/', data: 'x' } });
    // One of the three gets through: its path differs from that of PAGE, but its origin is the
    // same.
    expect(onMessage.mock.calls).toEqual([['{"event":"close"}']]);
  });

  it('keeps the page on its origin while frames inside it may come from elsewhere', () => {
    const view = showPage(jest.fn());
    expect(view.onShouldStartLoadWithRequest({ url: 'https://api.test/next', isTopFrame: true })).toBe(true);
    expect(view.onShouldStartLoadWithRequest({ url: 'https://evil.test/', isTopFrame: true })).toBe(false);
    expect(view.onShouldStartLoadWithRequest({ url: 'https://inbox.shopify.test/', isTopFrame: false })).toBe(
      true,
    );
  });
});
