import RNUxcam from 'react-native-ux-cam';

import type { UxCam, UxCamCall } from './types';

// Calls are noted only where no SDK runs (web, tests).
export const uxcamCalls: UxCamCall[] = [];

/** UXCam on phones, through its own SDK. */
export const uxcam: UxCam = {
  optIntoSchematicRecordings: () => RNUxcam.optIntoSchematicRecordings(),
  startWithConfiguration: (configuration) => RNUxcam.startWithConfiguration(configuration),
  logEvent: async (name, properties) => RNUxcam.logEvent(name, properties),
};
