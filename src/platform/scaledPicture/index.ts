export { scaledPicture } from './scaledPicture';
export type { BundledPicture } from './types';
