import { Camera } from 'expo-camera';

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
