// Every service the sandbox stands in for, by path prefix. Mounts are tried in order; a mount whose
// handler answers null passes the request on to the next matching one.

import { createBackendHandler, BACKEND_MOUNT } from './backend/router';
import { backendModules, backendMounts } from './backend';
import type { Mount } from './http/types';
import { AMPLITUDE_PREFIX, amplitudeHandler, MIXPANEL_PREFIX, mixpanelHandler } from './services/analytics';
import { JUDGEME_PREFIX, judgemeHandler } from './services/judgeme';
import { DAILYMOTION_PREFIX, dailymotionHandler, YOUTUBE_PREFIX, youtubeHandler } from './services/oembed';
import { PLAYER_LIBRARY_PATHS, playerLibrariesHandler } from './services/players';
import { SEARCHANISE_PREFIX, searchaniseHandler } from './services/searchanise';
import { IMAGES_PREFIX, imagesHandler } from './static/pngImages';
import { createStaticHandler } from './static/staticFiles';
import { STOREFRONT_PREFIX, storefrontHandler } from './storefront/handler';

export type MountOptions = { distDir?: string };

/**
 * Builds the list afresh on each call, including the backend and static handlers, which are
 * created here from their modules and directory. The server filters the list by prefix and keeps
 * only mounts of the first match's kind.
 */
export function createMounts({ distDir }: MountOptions): Mount[] {
  // Order decides both the handler and the kind. "/" matches every path, so it must stay last:
  // placed first, it would make every match static and drop the API mounts. The added slash on the
  // JudgeMe and Searchanise prefixes makes them match whole path segments, so "/judgemeother" is
  // not taken for "/judgeme/".
  return [
    ...backendMounts,
    ...PLAYER_LIBRARY_PATHS.map((prefix): Mount => ({
      prefix,
      kind: 'static',
      handle: playerLibrariesHandler,
    })),
    { prefix: BACKEND_MOUNT, kind: 'api', handle: createBackendHandler(backendModules) },
    { prefix: STOREFRONT_PREFIX, kind: 'api', handle: storefrontHandler },
    { prefix: `${JUDGEME_PREFIX}/`, kind: 'api', handle: judgemeHandler },
    { prefix: `${SEARCHANISE_PREFIX}/`, kind: 'api', handle: searchaniseHandler },
    { prefix: YOUTUBE_PREFIX, kind: 'api', handle: youtubeHandler },
    { prefix: DAILYMOTION_PREFIX, kind: 'api', handle: dailymotionHandler },
    { prefix: AMPLITUDE_PREFIX, kind: 'api', handle: amplitudeHandler },
    { prefix: MIXPANEL_PREFIX, kind: 'api', handle: mixpanelHandler },
    { prefix: IMAGES_PREFIX, kind: 'static', handle: imagesHandler },
    { prefix: '/', kind: 'static', handle: createStaticHandler(distDir) },
  ];
}
