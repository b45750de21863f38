import { Platform } from 'react-native';

/** The platform the app runs on, for the rare question no facility of its own answers. */
export type PlatformName = typeof Platform.OS;

export const platformName: PlatformName = Platform.OS;
export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';
export const isWeb = Platform.OS === 'web';

/** Animated's native driver does not exist on web; there animations run on the JS side. */
export const nativeDriver = !isWeb;

/** The iOS value on iOS, the Android one on every other platform (web follows Android). */
export function iosOrAndroid<T>(ios: T, android: T): T {
  return isIOS ? ios : android;
}
