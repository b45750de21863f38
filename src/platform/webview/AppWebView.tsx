import React, { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { originOf } from './origin';
import type { AppWebViewProps } from './types';

const BRIDGE =
  'window.tarvixPostMessage = function (text) { window.ReactNativeWebView.postMessage(String(text)); };';

/** A web view that stays on its page's origin and hears only that origin. */
export function AppWebView({ uri, injectedScript, onMessage }: AppWebViewProps): React.JSX.Element {
  const ref = useRef<WebView>(null);
  const origin = originOf(uri);

  // Frames inside the page (the chat widget) may come from elsewhere; the page itself may not.
  const shouldStart = (request: ShouldStartLoadRequest): boolean =>
    request.isTopFrame === false || originOf(request.url) === origin;

  const handleMessage = (event: WebViewMessageEvent): void => {
    if (origin === '' || originOf(event.nativeEvent.url) !== origin) return;
    onMessage(event.nativeEvent.data);
  };

  return (
    <WebView
      ref={ref}
      testID="app-web-view"
      style={styles.fill}
      source={{ uri }}
      originWhitelist={origin ? [origin] : []}
      onShouldStartLoadWithRequest={shouldStart}
      onLoadEnd={() => ref.current?.injectJavaScript(`${BRIDGE}\n${injectedScript}\ntrue;`)}
      onMessage={handleMessage}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
