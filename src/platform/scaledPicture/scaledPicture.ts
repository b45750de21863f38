import type { ImageSource } from 'expo-image';

import type { BundledPicture } from './types';

/** The picture with its drawn densities; the native packager chooses among them itself. */
export const scaledPicture = (
  picture: BundledPicture,
  _scales: readonly number[],
): BundledPicture | ImageSource[] => picture;
