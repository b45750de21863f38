// @ts-check
/* global __dirname, __filename, Buffer */
// The web build's transformer: Expo's own, with the app's icon selection document first cut down to
// what the icon set reads from it.
const path = require('node:path');

const { slimIconSelection } = require('./iconSelection');

const upstream = require(require('expo/metro-config').unstable_transformerPath);

const ICON_SELECTION = path.join(__dirname, '../../src/Assets/Fonts/selection.json');

/** The files of this step, for the cache key (Metro's own ignores them). */
const TRANSFORM_FILES = [__filename, require.resolve('./iconSelection')];

/** @type {typeof upstream.transform} */
function transform(config, projectRoot, filename, data, options) {
  if (options.platform === 'web' && path.resolve(projectRoot, filename) === ICON_SELECTION) {
    const slim = slimIconSelection(JSON.parse(data.toString('utf8')));
    return upstream.transform(config, projectRoot, filename, Buffer.from(JSON.stringify(slim)), options);
  }
  return upstream.transform(config, projectRoot, filename, data, options);
}

module.exports = { ...upstream, transform, TRANSFORM_FILES };
