import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

/** Starts the app again from its bundle; a development build reloads through its dev menu. */
export async function restartApp(): Promise<void> {
  try {
    await Updates.reloadAsync();
  } catch {
    DevSettings.reload();
  }
}
