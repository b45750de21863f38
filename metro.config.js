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

// Modules the web build takes in place of those its packages ask for (see the file).
const { webRedirect } = require('./scripts/web/webRedirects');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const redirect = platform === 'web' ? webRedirect(context.originModulePath, moduleName) : undefined;
  if (redirect) return redirect;
  return resolveRequest
    ? resolveRequest(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
