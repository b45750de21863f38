import { iosOrAndroid } from '../../../platform/detection';

/** Review picture thumbnails: 85-point squares on iOS, 110 elsewhere. */
export const thumbnailSize = (): { width: number; height: number } => {
  const side = iosOrAndroid(85, 110);
  return { width: side, height: side };
};
