import { lazyScreen } from './lazyScreen';

// Chunks of their own: the scanner brings the camera and the barcode decoder, which the start never needs.
export const getSplashScreen = lazyScreen(() => import('../../Containers/PreviewScreen/SplashScreen'));
export const getCameraScreen = lazyScreen(() => import('../../Containers/PreviewScreen/CameraScreen'));
