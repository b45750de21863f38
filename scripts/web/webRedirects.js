// @ts-check
/* global __dirname */
// Where the web build takes a module other than the one a package asks for: each entry names who
// imports what, and what it gets instead. Metro's resolver asks `webRedirect` first on web.
const path = require('node:path');

const packageDir = (/** @type {string} */ name) => path.dirname(require.resolve(`${name}/package.json`));
const own = (/** @type {string} */ file) => path.join(__dirname, file);

const reactI18nextDir = packageDir('react-i18next');
const reactI18nextHooks = own('reactI18nextHooks.js');
const vectorIconsDir = packageDir('@expo/vector-icons');
const reactNativeWebAnimatedDir = path.join(
  packageDir('react-native-web'),
  'dist/vendor/react-native/Animated',
);
const reactNativeWebAnimated = path.join(reactNativeWebAnimatedDir, 'Animated.js');

/**
 * @typedef {{ type: 'sourceFile', filePath: string } | { type: 'empty' }} Resolution
 * @typedef {{
 *   module: string | ((name: string) => boolean),
 *   from: string | ((origin: string) => boolean),
 *   to: string | null | ((name: string) => string),
 * }} Redirect
 * `from` is the importing file (or a test of it); `to` null leaves the import empty.
 */

/** @type {Redirect[]} */
const REDIRECTS = [
  // The app reads two hooks of react-i18next; its index would add the Trans components (see the file).
  {
    module: 'react-i18next',
    from: (origin) => !origin.includes(reactI18nextDir),
    to: reactI18nextHooks,
  },
  {
    module: (name) => name.startsWith('react-i18next/'),
    from: reactI18nextHooks,
    to: (name) => path.join(reactI18nextDir, name.slice('react-i18next/'.length)),
  },
  // The gesture library only probes for Reanimated (the app draws no gesture on web), and the probe
  // alone put all of Reanimated into the start-up script; it finds nothing there and falls back.
  {
    module: 'react-native-reanimated',
    from: (origin) => /[\\/]react-native-gesture-handler[\\/]/.test(origin),
    to: null,
  },
  // React Navigation's colour arithmetic, without the package's dozen colour models and name table.
  {
    module: 'color',
    from: (origin) => /[\\/]@react-navigation[\\/]/.test(origin),
    to: own('color.ts'),
  },
  {
    module: './components/AnimatedSectionList',
    from: reactNativeWebAnimated,
    to: own('animatedSectionList.js'),
  },
  // React Native Web's Animated takes its stand-in only under test (Platform.isTesting: NODE_ENV
  // "test"), which no Metro build is; Jest does not bundle with Metro.
  {
    module: './AnimatedMock',
    from: reactNativeWebAnimated,
    to: path.join(reactNativeWebAnimatedDir, 'AnimatedImplementation.js'),
  },
  {
    module: './vendor/react-native-vector-icons/lib/icon-button',
    from: path.join(vectorIconsDir, 'build/createIconSet.js'),
    to: own('iconButton.js'),
  },
  {
    module: './icon-button',
    from: path.join(vectorIconsDir, 'build/vendor/react-native-vector-icons/lib/create-icon-set.js'),
    to: own('iconButton.js'),
  },
  {
    module: './hooks',
    from: path.join(packageDir('expo-image'), 'src/web/ImageWrapper.tsx'),
    to: own('expoImageHooks.ts'),
  },
  {
    module: './HeaderSearchBar.js',
    from: path.join(packageDir('@react-navigation/elements'), 'lib/module/Header/Header.js'),
    to: own('headerSearchBar.js'),
  },
];

// Redux Toolkit's browser build of each entry its `exports` maps. The web build finds it for the
// package itself, but `query` and `query/react` have package.json files of their own, which Metro
// reads first and which name the legacy builds (older syntax, larger once minified).
const reduxToolkitDir = packageDir('@reduxjs/toolkit');
const reduxToolkitExports = /** @type {Record<string, { browser?: { import?: { default?: string } } }>} */ (
  /** @type {unknown} */ (require('@reduxjs/toolkit/package.json').exports)
);

/** @param {string} moduleName @returns {string | undefined} */
function reduxToolkitBrowserBuild(moduleName) {
  if (moduleName !== '@reduxjs/toolkit' && !moduleName.startsWith('@reduxjs/toolkit/')) return undefined;
  const entry = `.${moduleName.slice('@reduxjs/toolkit'.length)}`;
  const file = reduxToolkitExports[entry]?.browser?.import?.default;
  return file ? path.join(reduxToolkitDir, file) : undefined;
}

const matches = (/** @type {string | ((value: string) => boolean)} */ test, /** @type {string} */ value) =>
  typeof test === 'string' ? test === value : test(value);

/**
 * The web build's resolution of `moduleName` imported by `originModulePath`, or undefined for
 * Metro's own.
 * @param {string} originModulePath
 * @param {string} moduleName
 * @returns {Resolution | undefined}
 */
function webRedirect(originModulePath, moduleName) {
  const redirect = REDIRECTS.find(
    (entry) => matches(entry.module, moduleName) && matches(entry.from, originModulePath),
  );
  if (redirect) {
    if (redirect.to === null) return { type: 'empty' };
    const filePath = typeof redirect.to === 'string' ? redirect.to : redirect.to(moduleName);
    return { type: 'sourceFile', filePath };
  }
  const toolkitBuild = reduxToolkitBrowserBuild(moduleName);
  return toolkitBuild ? { type: 'sourceFile', filePath: toolkitBuild } : undefined;
}

module.exports = { webRedirect, REDIRECTS };
