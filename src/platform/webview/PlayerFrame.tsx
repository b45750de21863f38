import React, { useEffect, useRef } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { commandScript, type PlayerFrameProps } from './playerFrameTypes';

/** A video player page in a web view; only the page's own messages are passed on. */
export function PlayerFrame({
  html,
  baseUrl,
  width,
  height,
  command,
  onMessage,
}: PlayerFrameProps): React.JSX.Element {
  const view = useRef<WebView>(null);
  const loaded = useRef(false);

  useEffect(() => {
    if (loaded.current) view.current?.injectJavaScript(commandScript(command));
  }, [command]);

  const handleMessage = (event: WebViewMessageEvent): void => {
    // Frames inside the player page may post too; only the page itself is heard.
    const from = event.nativeEvent.url ?? '';
    if (from !== baseUrl && from !== 'about:blank') return;
    onMessage(event.nativeEvent.data);
  };

  return (
    <WebView
      ref={view}
      style={{ width, height }}
      source={{ html, baseUrl }}
      scrollEnabled={false}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      originWhitelist={['*']}
      setSupportMultipleWindows={false}
      onLoadEnd={() => {
        loaded.current = true;
        view.current?.injectJavaScript(commandScript(command));
      }}
      onMessage={handleMessage}
    />
  );
}
