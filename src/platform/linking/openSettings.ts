import { Linking } from 'react-native';

/** Opens the app's page in the device settings; a failure changes nothing. */
export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch {
    // nothing to fall back on
  }
}
