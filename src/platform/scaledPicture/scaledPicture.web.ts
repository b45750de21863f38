import type { ImageSource } from 'expo-image';

import type { BundledPicture } from './types';

/**
 * The web export hands a bundled picture over at its 1x size only, although its @2x and @3x files
 * are exported beside it; listing them lets the image pick the one that is sharp on the screen.
 */
export function scaledPicture(
  picture: BundledPicture,
  scales: readonly number[],
): BundledPicture | ImageSource[] {
  if (typeof picture === 'number') return picture;
  const { uri, width, height } = picture;
  if (!uri || !width || !height || !/\.png$/.test(uri)) return picture;
  return [1, ...scales.filter((scale) => scale > 1)].map((scale) => ({
    uri: scale === 1 ? uri : uri.replace(/\.png$/, `@${scale}x.png`),
    width: width * scale,
    height: height * scale,
  }));
}
