import React from 'react';
import { WebView } from 'react-native-webview';

import type { EmbedFrameProps } from './embedFrameTypes';
import { originOf } from './origin';

/**
 * A page embedded in merchant content (a description's iframe): no message bridge, no injected
 * script, no file access, and only http(s) pages, scaled to fit.
 */
export function EmbedFrame({ uri, width, height }: EmbedFrameProps): React.JSX.Element | null {
  if (!originOf(uri)) return null;
  return (
    <WebView
      style={{ width, height }}
      source={{ uri }}
      originWhitelist={['http://*', 'https://*']}
      scalesPageToFit
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
    />
  );
}
