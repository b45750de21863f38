import { Camera, CameraView } from 'expo-camera';

export type CameraPermissionStatus = 'authorized' | 'denied' | 'not-determined';

function toStatus(status: string): CameraPermissionStatus {
  if (status === 'granted') return 'authorized';
  if (status === 'denied') return 'denied';
  return 'not-determined';
}

export async function getCameraPermissionStatus(): Promise<CameraPermissionStatus> {
  try {
    return toStatus((await Camera.getCameraPermissionsAsync()).status);
  } catch {
    return 'denied';
  }
}

export async function requestCameraPermission(): Promise<CameraPermissionStatus> {
  try {
    return toStatus((await Camera.requestCameraPermissionsAsync()).status);
  } catch {
    return 'denied';
  }
}

/**
 * Whether the device has a camera to scan with (a computer may have none). A platform that cannot
 * tell counts as having one: the permission and the camera view then say what is wrong.
 */
export async function isCameraAvailable(): Promise<boolean> {
  try {
    return await CameraView.isAvailableAsync();
  } catch {
    return true;
  }
}
