/**
 * Gives the content type for a file extension, and the same table decides which extensions count
 * as build assets, so a new entry changes both answers. Keys are lower case and start with the
 * dot.
 */
const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * The case of the argument does not matter: `.PNG` gives image/png. An unknown or empty extension
 * gives the generic binary type.
 */
export const contentTypeOf = (extension: string): string =>
  CONTENT_TYPES[extension.toLowerCase()] ?? 'application/octet-stream';

/** Extensions of build assets: a missing one is a 404, never the app page. */
export const isAssetExtension = (extension: string): boolean =>
  extension !== '' && extension.toLowerCase() !== '.html' && extension.toLowerCase() in CONTENT_TYPES;
