/*
 * Adapts a list of picture addresses to the full-screen viewer and adds the paging dots beneath.
 * The owner controls visibility and closes it through onClose.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View, type ImageRequireSource, type ImageURISource } from 'react-native';

import { FullScreenViewer } from '../../../platform/pictureViewer';
import { Indicator } from './Indicator';

export type PictureViewerProps = {
  /** Picture addresses; an empty entry shows the placeholder. */
  urls: readonly (string | undefined)[];
  placeholder: ImageRequireSource;
  visible: boolean;
  startIndex: number;
  onClose: () => void;
};

/** The full-screen picture viewer of the product and review pictures, with its dots as footer. */
export function PictureViewer({
  urls,
  placeholder,
  visible,
  startIndex,
  onClose,
}: PictureViewerProps): React.JSX.Element {
  // An empty entry becomes the placeholder instead of being dropped, so indexes still line up with
  // the caller's list.
  const images = urls.map((url): ImageURISource | ImageRequireSource => (url ? { uri: url } : placeholder));
  const count = images.length;
  // Keeps one identity until the count changes; React would treat a new function as another
  // component and remount the dots.
  const Footer = useCallback(
    ({ imageIndex }: { imageIndex: number }) => (
      <View style={styles.footer}>
        <Indicator imagesLength={count} imageIndex={imageIndex} />
      </View>
    ),
    [count],
  );
  // The start index is clamped: with 3 pictures, 7 becomes 2 and -1 becomes 0. An empty list is
  // not shown at all.
  return (
    <FullScreenViewer
      pictures={images}
      startIndex={Math.min(Math.max(0, startIndex), Math.max(0, count - 1))}
      visible={visible && count > 0}
      onRequestClose={onClose}
      Footer={Footer}
    />
  );
}

const styles = StyleSheet.create({ footer: { marginBottom: 40 } });
