import React from 'react';
import ImageView from 'react-native-image-viewing';

import type { FullScreenViewerProps } from './types';

/** The phone's full-screen picture viewer: swipe between pictures, pinch to zoom, swipe down to close. */
export function FullScreenViewer({
  pictures,
  startIndex,
  visible,
  onRequestClose,
  Footer,
}: FullScreenViewerProps): React.JSX.Element {
  return (
    <ImageView
      images={pictures}
      imageIndex={startIndex}
      visible={visible}
      onRequestClose={onRequestClose}
      swipeToCloseEnabled
      FooterComponent={Footer}
    />
  );
}
