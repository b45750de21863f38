import { createRecordingUxCam } from './recordingUxCam';
import type { UxCamCall } from './types';

// The web build has no UXCam; its calls are noted for tests.
export const uxcamCalls: UxCamCall[] = [];

export const uxcam = createRecordingUxCam(uxcamCalls);
