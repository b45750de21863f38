import type { ComponentType } from 'react';
import type { ImageRequireSource, ImageURISource } from 'react-native';

export type ViewerPicture = ImageURISource | ImageRequireSource;

export type FullScreenViewerProps = {
  pictures: ViewerPicture[];
  startIndex: number;
  visible: boolean;
  /** The viewer asks to close: its close control, a swipe down or the system's back. */
  onRequestClose: () => void;
  /** Drawn over the bottom, told which picture shows. */
  Footer: ComponentType<{ imageIndex: number }>;
};
