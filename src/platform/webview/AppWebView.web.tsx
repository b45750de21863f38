/*
 * Shows a page in an iframe and relays the strings it posts. Once the page has loaded, the bridge
 * and the injected script are added to it as one script element, provided its document can be
 * reached. The bridge posts to the parent window, where a listener checks the sending frame and
 * its origin before calling `onMessage`.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { originOf } from './origin';
import type { AppWebViewProps } from './types';

function bridgeFor(appOrigin: string): string {
  // The second argument names the receiver's origin: the browser delivers the text only if the
  // parent still has it.
  return `window.tarvixPostMessage = function (text) { window.parent.postMessage(String(text), ${JSON.stringify(appOrigin)}); };`;
}

/** The page in an iframe; scripts reach it only when it shares the app's origin. */
export function AppWebView({ uri, injectedScript, onMessage }: AppWebViewProps): React.JSX.Element {
  const frame = useRef<HTMLIFrameElement>(null);
  const origin = originOf(uri);
  // The listener is bound once per origin, so it reads the handler through this ref to reach the
  // one from the latest render.
  const onMessageRef = useRef(onMessage);
  useEffect(() => {
    onMessageRef.current = onMessage;
  });

  useEffect(() => {
    const listener = (event: MessageEvent): void => {
      // Messages from every other window and frame arrive at this same listener, so the sender is
      // compared first.
      if (event.source !== frame.current?.contentWindow) return;
      if (origin === '' || event.origin !== origin) return;
      if (typeof event.data === 'string') onMessageRef.current(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin]);

  const handleLoad = (): void => {
    let doc: Document | null = null;
    try {
      doc = frame.current?.contentDocument ?? null;
    } catch {
      doc = null;
    }
    // A page of another origin (or one that navigated away) cannot be scripted.
    if (!doc?.body || originOf(doc.location.href) !== origin) return;
    const script = doc.createElement('script');
    script.textContent = `${bridgeFor(window.location.origin)}\n${injectedScript}`;
    doc.body.appendChild(script);
  };

  return (
    <View style={{ flex: 1 }}>
      <iframe
        ref={frame}
        src={origin ? uri : 'about:blank'}
        title="web page"
        onLoad={handleLoad}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}
