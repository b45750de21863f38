export { getCameraScreen, getSplashScreen } from './previewScreens';
