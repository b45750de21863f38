import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { classifyLink } from '../browser';
import { originOf } from '../webview/origin';
import { CUSTOMER_TOKEN_HEADER } from './header';
import { mayCarryCustomerToken } from './tokenPolicy';
import type { CheckoutWebViewProps } from './types';

/**
 * The checkout page in a private web view. The token header goes with the first load only, and only
 * to the checkout's own host; pages of other hosts open in the system browser.
 */
export function CheckoutWebView({ uri, customerToken, onMessage }: CheckoutWebViewProps): React.JSX.Element {
  const origin = originOf(uri);
  const headers: Record<string, string> =
    customerToken && mayCarryCustomerToken(uri, uri) ? { [CUSTOMER_TOKEN_HEADER]: customerToken } : {};

  const shouldStart = (request: ShouldStartLoadRequest): boolean => {
    // Payment and wallet frames inside the page may come from elsewhere.
    if (request.isTopFrame === false || originOf(request.url) === origin) return true;
    if (classifyLink(request.url) !== 'blocked') void Linking.openURL(request.url).catch(() => undefined);
    return false;
  };

  const handleMessage = (event: WebViewMessageEvent): void => {
    if (origin === '' || originOf(event.nativeEvent.url) !== origin) return;
    onMessage(event.nativeEvent.data);
  };

  return (
    <WebView
      testID="checkout-web-view"
      style={styles.fill}
      source={{ uri, headers }}
      incognito
      javaScriptEnabled
      originWhitelist={origin ? [origin] : []}
      onShouldStartLoadWithRequest={shouldStart}
      onMessage={handleMessage}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
