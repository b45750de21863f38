import { Platform } from 'react-native';

/** The operating system's name as the builder backend takes it ("android", "ios"; "web" in the browser build). */
export const platformName = (): string => Platform.OS;
