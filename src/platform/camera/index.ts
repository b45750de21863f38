import { configureBarcodeScanner } from '../barcode';

// The scanner's decoder is set up when the camera first loads, not at start.
configureBarcodeScanner();

export { QrCameraView, type QrCameraViewProps } from './QrCameraView';
export {
  getCameraPermissionStatus,
  isCameraAvailable,
  requestCameraPermission,
  type CameraPermissionStatus,
} from './permissions';
