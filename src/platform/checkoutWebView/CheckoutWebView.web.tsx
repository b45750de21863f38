import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { originOf } from '../webview/origin';
import type { CheckoutWebViewProps } from './types';

/**
 * The checkout page in an iframe. A browser frame cannot carry request headers or clear the page's
 * cookies; messages count only from this frame while it shows the checkout's origin.
 */
export function CheckoutWebView({ uri, onMessage }: CheckoutWebViewProps): React.JSX.Element {
  const frame = useRef<HTMLIFrameElement>(null);
  const origin = originOf(uri);
  const onMessageRef = useRef(onMessage);
  useEffect(() => {
    onMessageRef.current = onMessage;
  });

  useEffect(() => {
    const listener = (event: MessageEvent): void => {
      if (event.source !== frame.current?.contentWindow) return;
      if (origin === '' || event.origin !== origin) return;
      if (typeof event.data === 'string') onMessageRef.current(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin]);

  return (
    <View style={{ flex: 1 }}>
      <iframe
        ref={frame}
        src={origin ? uri : 'about:blank'}
        title="Checkout"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}
