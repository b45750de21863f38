// @ts-check
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Build settings are inlined into transformed modules, and Metro's cache key ignores them:
// fold them into the cache version so a build for another sandbox or shop never reuses stale code.
const publicEnv = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
// Nor does it see the app's own transformer step (see the file).
const transformWorker = path.join(__dirname, 'scripts/web/transformWorker.js');
config.transformerPath = transformWorker;
const buildKey = createHash('sha256').update(publicEnv);
for (const file of require(transformWorker).TRANSFORM_FILES) buildKey.update(readFileSync(file));
config.cacheVersion = `${config.cacheVersion ?? ''}:${buildKey.digest('hex').slice(0, 16)}`;

const reactI18nextHooks = path.join(__dirname, 'scripts/web/reactI18nextHooks.js');
const reactI18nextDir = path.dirname(require.resolve('react-i18next/package.json'));

// Redux Toolkit's browser build of each entry its `exports` maps. The web build finds it for the package
// itself, but `query` and `query/react` have package.json files of their own, which Metro reads first
// and which name the legacy builds (older syntax, larger once minified).
const reduxToolkitDir = path.dirname(require.resolve('@reduxjs/toolkit/package.json'));
/** @type {Record<string, { browser?: { import?: { default?: string } } }>} */
const reduxToolkitExports = require('@reduxjs/toolkit/package.json').exports;
/** @param {string} moduleName */
function reduxToolkitBrowserBuild(moduleName) {
  if (moduleName !== '@reduxjs/toolkit' && !moduleName.startsWith('@reduxjs/toolkit/')) return undefined;
  const entry = `.${moduleName.slice('@reduxjs/toolkit'.length)}`;
  const file = reduxToolkitExports[entry]?.browser?.import?.default;
  return file ? path.join(reduxToolkitDir, file) : undefined;
}

// React Navigation's colour arithmetic, without the package's dozen colour models and name table.
const colorLite = path.join(__dirname, 'scripts/web/color.ts');

const animatedSectionList = path.join(__dirname, 'scripts/web/animatedSectionList.js');
const reactNativeWebAnimated = path.join(
  path.dirname(require.resolve('react-native-web/package.json')),
  'dist/vendor/react-native/Animated/Animated.js',
);

const iconButton = path.join(__dirname, 'scripts/web/iconButton.js');
const vectorIconsDir = path.dirname(require.resolve('@expo/vector-icons/package.json'));
const iconButtonSite = (/** @type {string} */ origin, /** @type {string} */ moduleName) =>
  (origin === path.join(vectorIconsDir, 'build/createIconSet.js') &&
    moduleName === './vendor/react-native-vector-icons/lib/icon-button') ||
  (origin === path.join(vectorIconsDir, 'build/vendor/react-native-vector-icons/lib/create-icon-set.js') &&
    moduleName === './icon-button');

const expoImageHooks = path.join(__dirname, 'scripts/web/expoImageHooks.ts');
const expoImageWrapper = path.join(
  path.dirname(require.resolve('expo-image/package.json')),
  'src/web/ImageWrapper.tsx',
);

const headerSearchBar = path.join(__dirname, 'scripts/web/headerSearchBar.js');
const navigationHeader = path.join(
  path.dirname(require.resolve('@react-navigation/elements/package.json')),
  'lib/module/Header/Header.js',
);

// React Native Web's Animated takes its stand-in only under test (Platform.isTesting: NODE_ENV "test"),
// which no Metro build is; Jest does not bundle with Metro.
const reactNativeWebAnimatedDir = path.dirname(reactNativeWebAnimated);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // The app reads two hooks of react-i18next; its index would add the Trans components (see the file).
  if (
    platform === 'web' &&
    moduleName === 'react-i18next' &&
    !context.originModulePath.includes(reactI18nextDir)
  ) {
    return { type: 'sourceFile', filePath: reactI18nextHooks };
  }
  if (
    platform === 'web' &&
    context.originModulePath === reactI18nextHooks &&
    moduleName.startsWith('react-i18next/')
  ) {
    return {
      type: 'sourceFile',
      filePath: path.join(reactI18nextDir, moduleName.slice('react-i18next/'.length)),
    };
  }
  // On web the gesture library only probes for Reanimated (the app draws no gesture on web), and the
  // probe alone put all of Reanimated into the start-up script; it finds nothing there and falls back.
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    /[\\/]react-native-gesture-handler[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  if (
    platform === 'web' &&
    moduleName === 'color' &&
    /[\\/]@react-navigation[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: colorLite };
  }
  if (
    platform === 'web' &&
    moduleName === './components/AnimatedSectionList' &&
    context.originModulePath === reactNativeWebAnimated
  ) {
    return { type: 'sourceFile', filePath: animatedSectionList };
  }
  if (platform === 'web' && iconButtonSite(context.originModulePath, moduleName)) {
    return { type: 'sourceFile', filePath: iconButton };
  }
  if (platform === 'web' && moduleName === './hooks' && context.originModulePath === expoImageWrapper) {
    return { type: 'sourceFile', filePath: expoImageHooks };
  }
  if (
    platform === 'web' &&
    moduleName === './HeaderSearchBar.js' &&
    context.originModulePath === navigationHeader
  ) {
    return { type: 'sourceFile', filePath: headerSearchBar };
  }
  if (
    platform === 'web' &&
    moduleName === './AnimatedMock' &&
    context.originModulePath === reactNativeWebAnimated
  ) {
    return {
      type: 'sourceFile',
      filePath: path.join(reactNativeWebAnimatedDir, 'AnimatedImplementation.js'),
    };
  }
  const toolkitBuild = platform === 'web' ? reduxToolkitBrowserBuild(moduleName) : undefined;
  if (toolkitBuild) return { type: 'sourceFile', filePath: toolkitBuild };
  return resolveRequest
    ? resolveRequest(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
