export { uxcam, uxcamCalls } from './uxcam';
export type { UxCam, UxCamCall, UxCamConfiguration } from './types';
