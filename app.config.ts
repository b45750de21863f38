import fs from 'node:fs';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

// The Firebase files come with the build, never with the repository: their paths are build settings
// (GOOGLE_SERVICES_FILE for Android, GOOGLE_SERVICE_INFO_PLIST for iOS). Without both, the phone
// build still configures and starts, with push and Firebase Analytics off.
const given = (name: string): string | undefined => {
  const value = process.env[name]?.trim();
  return value && fs.existsSync(path.resolve(__dirname, value)) ? value : undefined;
};
const googleServicesFile = given('GOOGLE_SERVICES_FILE');
const googleServiceInfoPlist = given('GOOGLE_SERVICE_INFO_PLIST');
const firebaseConfigured = googleServicesFile !== undefined && googleServiceInfoPlist !== undefined;

const firebasePlugins: ExpoConfig['plugins'] = firebaseConfigured
  ? [
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      // Firebase's iOS pods need static frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ]
  : [];

// App identity; build settings reach the bundle through EXPO_PUBLIC_* variables, not through here.
const config: ExpoConfig = {
  name: 'Tarvix',
  slug: 'tarvix',
  scheme: 'tarvix',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: 'io.tarvix.preview',
    buildNumber: '1',
    supportsTablet: false,
    ...(googleServiceInfoPlist && firebaseConfigured ? { googleServicesFile: googleServiceInfoPlist } : {}),
  },
  android: {
    package: 'io.tarvix.preview',
    versionCode: 1,
    ...(googleServicesFile && firebaseConfigured ? { googleServicesFile } : {}),
    adaptiveIcon: {
      backgroundColor: '#ffffff',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
  },
  web: {
    favicon: './assets/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-web-browser',
    'expo-localization',
    [
      'expo-splash-screen',
      { image: './src/Assets/Images/splash-img.png', resizeMode: 'cover', backgroundColor: '#ffffff' },
    ],
    [
      'expo-camera',
      { cameraPermission: 'Tarvix uses the camera to scan preview QR codes.', barcodeScannerEnabled: true },
    ],
    ['expo-notifications', { icon: './assets/android-icon-monochrome.png', color: '#FFFFFF' }],
    ...firebasePlugins,
  ],
  extra: {
    // Registration name of the root component.
    appName: 'tarvix',
    shopifyDomain: process.env.EXPO_PUBLIC_SHOPIFY_DOMAIN ?? '',
    // Read by the push and analytics layers: false keeps Firebase off.
    firebaseConfigured,
  },
};

/**
 * An update address without a code-signing certificate (and its metadata) would let the native
 * launch check fetch and run unsigned updates: such a config is refused outright.
 */
export function refuseUnsignedUpdates(candidate: ExpoConfig): ExpoConfig {
  const updates = candidate.updates;
  if (updates?.url && (!updates.codeSigningCertificate || !updates.codeSigningMetadata)) {
    throw new Error(
      `app config: updates.url is set (${updates.url}) without updates.codeSigningCertificate and ` +
        'updates.codeSigningMetadata; unsigned updates would run at launch. Add the certificate or remove the url.',
    );
  }
  return candidate;
}

export default refuseUnsignedUpdates(config);
