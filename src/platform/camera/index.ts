export { QrCameraView, type QrCameraViewProps } from './QrCameraView';
export {
  getCameraPermissionStatus,
  isCameraAvailable,
  requestCameraPermission,
  type CameraPermissionStatus,
} from './permissions';
