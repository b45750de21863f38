import { NativeModules } from 'react-native';

import { createRecordingUxCam } from './recordingUxCam';
import type { UxCam, UxCamCall, UxCamConfiguration } from './types';

type NativeUxCamModule = {
  optIntoSchematicRecordings(): void;
  startWithConfiguration(configuration: UxCamConfiguration): void;
  logEvent(name: string, properties: Record<string, unknown>): void;
};

const lookUp = (): NativeUxCamModule | undefined => {
  const candidate = (NativeModules as Record<string, unknown>).RNUxcam;
  return candidate && typeof (candidate as NativeUxCamModule).logEvent === 'function'
    ? (candidate as NativeUxCamModule)
    : undefined;
};

export const uxcamCalls: UxCamCall[] = [];

const recording = createRecordingUxCam(uxcamCalls);

/** UXCam through the app's native module; noted only where the module is not linked. */
export const uxcam: UxCam = {
  optIntoSchematicRecordings: () => {
    const native = lookUp();
    if (native) native.optIntoSchematicRecordings();
    else recording.optIntoSchematicRecordings();
  },
  startWithConfiguration: (configuration) => {
    const native = lookUp();
    if (native) native.startWithConfiguration(configuration);
    else recording.startWithConfiguration(configuration);
  },
  logEvent: async (name, properties) => {
    const native = lookUp();
    if (native) native.logEvent(name, properties);
    else await recording.logEvent(name, properties);
  },
};
