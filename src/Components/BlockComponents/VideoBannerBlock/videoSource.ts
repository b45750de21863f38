import { buildSettings } from '../../../config/buildSettings';

export type VideoProvider = 'youtube' | 'dailymotion';
export type VideoSource = { provider: VideoProvider; id: string };

const ID_FORMS: Record<VideoProvider, RegExp> = {
  youtube: /^[A-Za-z0-9_-]{6,20}$/,
  dailymotion: /^[A-Za-z0-9]+$/,
};

/** The provider before the first ":" and the id up to a further ":"; null for any other provider. */
export function splitVideoId(videoId: unknown): { provider: string; id: string } {
  const text = typeof videoId === 'string' ? videoId : '';
  const [provider = '', id = ''] = text.split(':');
  return { provider, id };
}

/** A playable video: a known provider and an id of that provider's form; anything else shows the empty picture. */
export function videoSource(videoId: unknown): VideoSource | null {
  const { provider, id } = splitVideoId(videoId);
  if (provider !== 'youtube' && provider !== 'dailymotion') return null;
  return ID_FORMS[provider].test(id) ? { provider, id } : null;
}

export function youtubeMetaUrl(id: string): string {
  const watch = `https://www.youtube.com/watch?v=${encodeURIComponent(id)}`;
  return `${buildSettings.YOUTUBE_OEMBED_URL}/oembed?url=${encodeURIComponent(watch)}&format=json`;
}

export function dailymotionMetaUrl(id: string): string {
  const page = `https://www.dailymotion.com/video/${encodeURIComponent(id)}`;
  return `${buildSettings.DAILYMOTION_OEMBED_URL}/services/oembed?url=${encodeURIComponent(page)}`;
}

export type OEmbedReply = { width?: unknown; height?: unknown; [key: string]: unknown };

async function getJson(url: string): Promise<OEmbedReply> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`oEmbed answered ${response.status}`);
  const body: unknown = await response.json();
  if (typeof body !== 'object' || body === null) throw new Error('oEmbed answer is not an object');
  return body as OEmbedReply;
}

export const getYoutubeMeta = (id: string): Promise<OEmbedReply> => getJson(youtubeMetaUrl(id));
export const getDailyMotionMeta = (id: string): Promise<OEmbedReply> => getJson(dailymotionMetaUrl(id));

export const DEFAULT_RATIO = 0.5625;

/** height / width of the reply; the default ratio when either is missing or unusable. */
export function replyRatio(reply: OEmbedReply): number {
  const width = Number(reply.width);
  const height = Number(reply.height);
  const ratio = height / width;
  return Number.isFinite(ratio) && ratio > 0 ? ratio : DEFAULT_RATIO;
}
