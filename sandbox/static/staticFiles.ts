// Serves the web build. Paths that name no file get index.html, so the app's own routes load on a reload;
// app routes may hold dots ("/preview/demo-shop.myshopify.com"), so only a missing asset (.js, .png, ...)
// is a 404.

import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';

import { textResponse } from '../http/respond';
import type { RouteHandler, SandboxResponse } from '../http/types';
import { contentTypeOf, isAssetExtension } from './contentTypes';

async function fileResponse(path: string): Promise<SandboxResponse | null> {
  try {
    const info = await stat(path);
    if (!info.isFile()) return null;
    const cache = path.endsWith('.html') ? 'no-cache' : 'public, max-age=3600';
    return {
      status: 200,
      headers: { 'content-type': contentTypeOf(extname(path)), 'cache-control': cache },
      body: await readFile(path),
    };
  } catch {
    return null;
  }
}

function decodePath(path: string): string | null {
  try {
    return decodeURIComponent(path);
  } catch {
    return null;
  }
}

export function createStaticHandler(distDir: string | undefined): RouteHandler {
  const root = distDir ? resolve(distDir) : undefined;
  return async (request) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') return null;
    if (!root) return textResponse(404, 'No web build is served (start the sandbox with DIST=<dir>).');
    const decoded = decodePath(request.path);
    if (decoded === null || decoded.includes('\0')) return textResponse(400, 'Bad path');
    const target = resolve(join(root, decoded));
    // Never serve outside the build folder.
    if (target !== root && !target.startsWith(root + sep)) return textResponse(404, 'Not found');
    const direct = await fileResponse(target === root ? join(root, 'index.html') : target);
    if (direct) return direct;
    const asDirectory = await fileResponse(join(target, 'index.html'));
    if (asDirectory) return asDirectory;
    if (isAssetExtension(extname(decoded))) return null;
    return fileResponse(join(root, 'index.html'));
  };
}
