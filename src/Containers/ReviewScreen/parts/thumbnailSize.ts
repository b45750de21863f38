import { thumbnailSide } from '../../../platform/screenMetrics';

/** Review picture thumbnails: squares sized for the platform. */
export const thumbnailSize = (): { width: number; height: number } => ({
  width: thumbnailSide,
  height: thumbnailSide,
});
