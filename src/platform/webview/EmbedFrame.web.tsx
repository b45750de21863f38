import React from 'react';
import { View } from 'react-native';

import type { EmbedFrameProps } from './embedFrameTypes';
import { originOf } from './origin';

/** A page embedded in merchant content, in a sandboxed iframe whose opaque origin cannot reach the app. */
export function EmbedFrame({ uri, width, height }: EmbedFrameProps): React.JSX.Element | null {
  if (!originOf(uri)) return null;
  return (
    <View style={{ width, height }}>
      <iframe
        title="embedded content"
        src={uri}
        sandbox="allow-scripts allow-presentation"
        referrerPolicy="no-referrer"
        style={{ border: 0, width, height }}
      />
    </View>
  );
}
