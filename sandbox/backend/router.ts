// Matches a request under /api/mobile/v1/ against the registered backend modules.

import { jsonResponse, parseJson } from '../http/respond';
import type { RouteHandler } from '../http/types';
import type { BackendModule, BackendRoute } from './types';

export const BACKEND_PREFIX = '/api/mobile/v1/';

/** Requests under this prefix reach the backend; routes whose path starts with "/" match from here. */
export const BACKEND_MOUNT = '/api/';

/**
 * Returns undefined for no match, but an empty object when a pattern without parameters matches,
 * so callers must test for undefined, not for keys. "customer/:customer/delete" against
 * "customer/7/delete" gives `customer` "7".
 */
function matchPath(pattern: string, path: string): Record<string, string> | undefined {
  const wanted = pattern.split('/');
  const given = path.split('/');
  if (wanted.length !== given.length) return undefined;
  const params: Record<string, string> = {};
  for (let index = 0; index < wanted.length; index += 1) {
    if (wanted[index].startsWith(':')) {
      if (given[index] === '') return undefined;
      // Decoding comes after the split, so an encoded slash stays inside its own segment.
      params[wanted[index].slice(1)] = decodeURIComponent(given[index]);
    } else if (wanted[index] !== given[index]) {
      return undefined;
    }
  }
  return params;
}

export function createBackendHandler(modules: BackendModule[]): RouteHandler {
  // Flattened once, in module order; the first route fitting both path and method wins.
  const routes: BackendRoute[] = modules.flatMap((module) => module.routes);
  return (request, context) => {
    // Trailing slashes are tolerated: "wishlist-product/5/" and "wishlist-product/5" are one route.
    const fullPath = request.path.replace(/\/+$/, '');
    // Stays undefined outside the mobile prefix, so relative routes cannot match there, while
    // routes starting with "/" are compared with the full path.
    const mobilePath = request.path.startsWith(BACKEND_PREFIX)
      ? fullPath.slice(BACKEND_PREFIX.length)
      : undefined;
    let pathKnown = false;
    for (const route of routes) {
      const path = route.path.startsWith('/') ? fullPath : mobilePath;
      const params = path === undefined ? undefined : matchPath(route.path, path);
      if (!params) continue;
      pathKnown = true;
      // Keeps looking, since a later route may have the same path under this method. The 405 is
      // given only when none has.
      if (route.method !== request.method) continue;
      return route.handle({ ...request, params, json: parseJson(request.body) }, context);
    }
    return pathKnown ? jsonResponse(405, { data: null, message: 'Method not allowed' }) : null;
  };
}
