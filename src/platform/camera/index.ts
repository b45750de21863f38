export { QrCameraView, type QrCameraViewProps } from './QrCameraView';
export {
  getCameraPermissionStatus,
  requestCameraPermission,
  type CameraPermissionStatus,
} from './permissions';
