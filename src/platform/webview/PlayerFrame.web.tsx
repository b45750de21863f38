import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { PlayerFrameProps } from './playerFrameTypes';

/**
 * A video player page in a sandboxed iframe: it gets an opaque origin, so the provider's script
 * cannot reach the app; commands and messages go through postMessage, heard only from this frame.
 */
export function PlayerFrame({
  html,
  width,
  height,
  command,
  onMessage,
}: PlayerFrameProps): React.JSX.Element {
  const frame = useRef<HTMLIFrameElement>(null);
  const onMessageRef = useRef(onMessage);
  const commandRef = useRef(command);
  useEffect(() => {
    onMessageRef.current = onMessage;
    commandRef.current = command;
  });

  useEffect(() => {
    const listener = (event: MessageEvent): void => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data === 'string') onMessageRef.current(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const send = (): void => {
    frame.current?.contentWindow?.postMessage({ tarvix: commandRef.current }, '*');
  };
  useEffect(send, [command]);

  return (
    <View style={{ width, height }}>
      <iframe
        ref={frame}
        title="video"
        srcDoc={html}
        sandbox="allow-scripts allow-presentation"
        allow="autoplay; fullscreen; encrypted-media"
        onLoad={send}
        style={{ border: 0, width, height }}
      />
    </View>
  );
}
