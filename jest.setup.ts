import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
require('react-native-reanimated').setUpTests();

// react-native-webview needs a native module that Jest lacks.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});
// SafeAreaProvider waits for native insets and draws nothing under Jest without its mock.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The protected credential store as an in-memory fake; tests reset it with __reset().
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
    __reset: () => values.clear(),
  };
});

// Phones use the vendor SDKs for push, Firebase Analytics and UXCam; Jest gets the web build's
// recording forms, which tests drive and read.
jest.mock('./src/platform/push/push', () => require('./src/platform/push/push.web'));
jest.mock('./src/platform/firebaseAnalytics/firebaseAnalytics', () =>
  require('./src/platform/firebaseAnalytics/firebaseAnalytics.web'),
);
jest.mock('./src/platform/uxcam/uxcam', () => require('./src/platform/uxcam/uxcam.web'));

// Integration tests talk to a sandbox on loopback; on a busy machine they need more than 5 s.
jest.setTimeout(20_000);
