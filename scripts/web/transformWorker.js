// @ts-check
/* global __dirname, __filename, Buffer */
// The web build's transformer: Expo's own, after two steps of the app's own on the source (see each
// file): the icon selection document cut down to what the icon set reads, and the Storefront
// documents imported where they are used rather than looked up by their text.
const path = require('node:path');

const { slimIconSelection } = require('./iconSelection');
const { DOCUMENT_TABLE, inlineDocuments } = require('./storefrontDocuments');

const upstream = require(require('expo/metro-config').unstable_transformerPath);

const APP_SOURCES = path.join(__dirname, '../../src');
const ICON_SELECTION = path.join(APP_SOURCES, 'Assets/Fonts/selection.json');

/** What these steps read, for the cache key (Metro's own ignores them). */
const TRANSFORM_FILES = [
  __filename,
  require.resolve('./iconSelection'),
  require.resolve('./storefrontDocuments'),
  DOCUMENT_TABLE,
];

/** @type {typeof upstream.transform} */
function transform(config, projectRoot, filename, data, options) {
  const file = path.resolve(projectRoot, filename);
  let source = data;
  if (options.platform === 'web' && file === ICON_SELECTION) {
    source = Buffer.from(JSON.stringify(slimIconSelection(JSON.parse(data.toString('utf8')))));
  } else if (options.platform === 'web' && file.startsWith(APP_SOURCES) && /\.tsx?$/.test(file)) {
    const text = data.toString('utf8');
    const inlined = inlineDocuments(text, file);
    if (inlined !== text) source = Buffer.from(inlined);
  }
  return upstream.transform(config, projectRoot, filename, source, options);
}

module.exports = { ...upstream, transform, TRANSFORM_FILES };
