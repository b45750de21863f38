import { getApps } from '@react-native-firebase/app';
import Constants from 'expo-constants';

let warned = false;

/**
 * Firebase is usable only when the build carried its configuration files (the app config then adds
 * the Firebase plugins and says so in `extra`) and the native default app exists. Without it, push
 * and Firebase Analytics stay off, which is said once in the log.
 */
export function firebaseReady(): boolean {
  let ready = false;
  try {
    ready = Constants.expoConfig?.extra?.firebaseConfigured === true && getApps().length > 0;
  } catch {
    ready = false;
  }
  if (!ready && !warned) {
    warned = true;
    console.log('Firebase is off in this build (no Firebase configuration): no push, no Firebase Analytics.');
  }
  return ready;
}
