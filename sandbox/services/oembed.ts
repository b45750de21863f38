// YouTube (/youtube/oembed) and Dailymotion (/dailymotion/services/oembed) oEmbed stand-ins for the
// videos the demo blocks use; any other video answers 404 as the real services do.

import { jsonResponse, textResponse } from '../http/respond';
import type { RouteHandler } from '../http/types';

/**
 * Each of the two handlers checks the method and the exact path, takes a video id out of the `url`
 * query parameter, looks it up in its provider's table and builds the JSON through the shared
 * `answer`. A request that is not its own gives null, while a bad or unknown video gives a 404.
 * The handlers compare against full paths written out as text, not built from these prefixes, so a
 * changed prefix must be changed there too.
 */
export const YOUTUBE_PREFIX = '/youtube/';
export const DAILYMOTION_PREFIX = '/dailymotion/';

type KnownVideo = { title: string; width: number; height: number };

/**
 * Keys are compared exactly, including case. The size is used twice, in the JSON fields and in the
 * iframe markup, so the two agree.
 */
export const YOUTUBE_VIDEOS: Record<string, KnownVideo> = {
  'M7lc1UVf-VE': { title: 'Demo video', width: 480, height: 270 },
  'aqz-KE-bpKQ': { title: 'Big Buck Bunny', width: 640, height: 360 },
  shortsDemo1: { title: 'Portrait clip', width: 270, height: 480 },
};

export const DAILYMOTION_VIDEOS: Record<string, KnownVideo> = {
  x8demo1: { title: 'Demo clip', width: 480, height: 270 },
  x8demo2: { title: 'Square clip', width: 400, height: 400 },
};

/**
 * Tries the short host first, then the path, then the `v` parameter: `/shorts/shortsDemo1` matches
 * by path, while `/watch?v=aqz-KE-bpKQ` falls through to `v`. An empty or relative address makes
 * `new URL` throw, which the catch turns into undefined and the handler into a 404.
 */
function youtubeIdOf(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    if (parsed.hostname === 'youtu.be') return parsed.pathname.slice(1) || undefined;
    const fromPath = /^\/(?:embed|shorts|v)\/([^/?#]+)/.exec(parsed.pathname)?.[1];
    return fromPath ?? parsed.searchParams.get('v') ?? undefined;
  } catch {
    return undefined;
  }
}

function dailymotionIdOf(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    if (parsed.hostname === 'dai.ly') return parsed.pathname.slice(1) || undefined;
    // The id also ends at an underscore, so `/video/x8demo1_some-title` gives `x8demo1`.
    return /^\/(?:embed\/)?video\/([^/?#_]+)/.exec(parsed.pathname)?.[1];
  } catch {
    return undefined;
  }
}

const answer = (provider: string, providerUrl: string, video: KnownVideo, html: string) =>
  jsonResponse(200, {
    type: 'video',
    version: '1.0',
    provider_name: provider,
    provider_url: providerUrl,
    title: video.title,
    author_name: 'Tarvix Demo',
    width: video.width,
    height: video.height,
    html,
    thumbnail_url: '',
    thumbnail_width: video.width,
    thumbnail_height: video.height,
  });

export const youtubeHandler: RouteHandler = (request) => {
  if (request.method !== 'GET' || request.path !== '/youtube/oembed') return null;
  const format = request.query.get('format');
  // A missing `format` counts as JSON; another value, such as `xml`, gets a 501 before the video
  // is looked up.
  if (format !== null && format !== 'json') return textResponse(501, 'Not Implemented');
  const id = youtubeIdOf(request.query.get('url') ?? '');
  const video = id ? YOUTUBE_VIDEOS[id] : undefined;
  if (!id || !video) return textResponse(404, 'Not Found');
  const src = `https://www.youtube.com/embed/${id}?feature=oembed`;
  return answer(
    'YouTube',
    'https://www.youtube.com/',
    video,
    `<iframe width="${video.width}" height="${video.height}" src="${src}"></iframe>`,
  );
};

export const dailymotionHandler: RouteHandler = (request) => {
  if (request.method !== 'GET' || request.path !== '/dailymotion/services/oembed') return null;
  const id = dailymotionIdOf(request.query.get('url') ?? '');
  const video = id ? DAILYMOTION_VIDEOS[id] : undefined;
  // This 404 carries a JSON error object, unlike the plain text of the YouTube handler.
  if (!id || !video) return jsonResponse(404, { error: { message: 'Video not found' } });
  const src = `https://geo.dailymotion.com/player.html?video=${id}`;
  return answer(
    'Dailymotion',
    'https://www.dailymotion.com',
    video,
    `<iframe width="${video.width}" height="${video.height}" src="${src}"></iframe>`,
  );
};
