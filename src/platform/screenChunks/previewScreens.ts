import type React from 'react';

// Phones load one bundle whatever happens: the screens' modules are only evaluated when first shown.
export const getSplashScreen = (): React.ComponentType =>
  require('../../Containers/PreviewScreen/SplashScreen').default;
export const getCameraScreen = (): React.ComponentType =>
  require('../../Containers/PreviewScreen/CameraScreen').default;
