import type { ExpoConfig } from 'expo/config';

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
  },
  android: {
    package: 'io.tarvix.preview',
    versionCode: 1,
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
  ],
  extra: {
    // Registration name of the root component.
    appName: 'tarvix',
    shopifyDomain: process.env.EXPO_PUBLIC_SHOPIFY_DOMAIN ?? '',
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
