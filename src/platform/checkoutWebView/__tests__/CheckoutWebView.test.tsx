import { render } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { CheckoutWebView } from '../CheckoutWebView';
import { mayCarryCustomerToken } from '../tokenPolicy';

type WebViewProps = {
  source: { uri: string; headers: Record<string, string> };
  incognito: boolean;
  onMessage: (event: { nativeEvent: { url: string; data: string } }) => void;
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
};

const CHECKOUT = 'https://shop.example/checkouts/abc?key=1';

function show(uri: string, token?: string, onMessage = jest.fn()): WebViewProps {
  const screen = render(<CheckoutWebView uri={uri} customerToken={token} onMessage={onMessage} />);
  return screen.getByTestId('checkout-web-view').props as WebViewProps;
}

describe('CheckoutWebView', () => {
  it('sends the customer token with the first load of the checkout, in a private view', () => {
    const view = show(CHECKOUT, 'ann-token');
    expect(view.source).toEqual({
      uri: CHECKOUT,
      headers: { 'X-Shopify-Customer-Access-Token': 'ann-token' },
    });
    expect(view.incognito).toBe(true);
    expect(show(CHECKOUT).source.headers).toEqual({});
    expect(show('http://shop.example/checkouts/abc', 'ann-token').source.headers).toEqual({});
  });

  it.each([
    [CHECKOUT, true],
    ['https://shop.example/other/page', true],
    ['http://127.0.0.1:8080/shops/demo/checkouts/a', true],
    ['http://shop.example/checkouts/abc', false],
    ['https://shop.example.evil.test/checkouts/abc', false],
    ['https://evil.test/?https://shop.example', false],
  ])('lets the token go to %s: %s', (url, allowed) => {
    const checkout = url.startsWith('http://127') ? 'http://127.0.0.1:8080/shops/demo/checkouts/a' : CHECKOUT;
    expect(mayCarryCustomerToken(url, checkout)).toBe(allowed);
  });

  it("hears only the checkout origin's messages", () => {
    const onMessage = jest.fn();
    const view = show(CHECKOUT, undefined, onMessage);
    view.onMessage({ nativeEvent: { url: 'https://shop.example/thanks', data: 'from checkout' } });
    view.onMessage({ nativeEvent: { url: 'https://partner.example/', data: 'from elsewhere' } });
    expect(onMessage.mock.calls).toEqual([['from checkout']]);
  });

  it('opens pages of other hosts in the system browser, keeping frames inside the page', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const view = show(CHECKOUT);
    expect(view.onShouldStartLoadWithRequest({ url: 'https://shop.example/next', isTopFrame: true })).toBe(
      true,
    );
    expect(view.onShouldStartLoadWithRequest({ url: 'https://pay.example/frame', isTopFrame: false })).toBe(
      true,
    );
    expect(view.onShouldStartLoadWithRequest({ url: 'https://partner.example/', isTopFrame: true })).toBe(
      false,
    );
    expect(view.onShouldStartLoadWithRequest({ url: 'javascript:alert(1)', isTopFrame: true })).toBe(false);
    expect(open.mock.calls).toEqual([['https://partner.example/']]);
  });
});
