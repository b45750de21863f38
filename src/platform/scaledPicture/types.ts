import type { ImageSource } from 'expo-image';

/** A bundled picture as the platform resolves it: an asset number natively, a source on the web. */
export type BundledPicture = number | ImageSource;
