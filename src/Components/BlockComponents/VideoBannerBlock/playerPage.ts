/*
 * Builds the HTML document that plays a YouTube or Dailymotion video and reads the texts that
 * document posts back. Each builder adds its own script after the shared bridge, which declares
 * the player and pending variables and the post and load functions. Events leave through post as
 * JSON, and commands enter through window.tarvixCommand, which each builder has to define. A
 * command that comes before the player can take it waits in pending, where a later one replaces
 * it, and runs once the player is there.
 */
import { buildSettings } from '../../../config/buildSettings';
import type { VideoSource } from './videoSource';

/**
 * The YouTube page does not use fullWidth; it just chooses the Dailymotion scale mode.
 */
export type PlayerOptions = {
  autoPlay: boolean;
  loop: boolean;
  mute: boolean;
  showPlayback: boolean;
  fullWidth: boolean;
  width: number;
  height: number;
};

/** A value as a script literal: JSON with "<" escaped, so it cannot end the script element. */
export const scriptLiteral = (value: unknown): string => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * Gives a plain number token for the script: 201.4 becomes "201", and NaN or an infinite size
 * becomes "0".
 */
const number = (value: number): string => String(Number.isFinite(value) ? Math.round(value) : 0);

// The page talks to the app only by posting {"eventType": ...} texts, and takes commands through
// window.tarvixCommand (run by the app on phones, sent by the parent frame on the web).
const BRIDGE = `
var player = null, pending = null;
function post(type) {
  var text = JSON.stringify({ eventType: type });
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, '*');
}
window.addEventListener('message', function (event) {
  if (event.source !== window.parent || !event.data) return;
  var name = event.data.tarvix;
  if (name === 'play' || name === 'pause') window.tarvixCommand(name);
});
function load(src, done) {
  var script = document.createElement('script');
  script.src = src;
  script.onload = done;
  document.head.appendChild(script);
}`;

/**
 * The order in the body matters: the "player" element stands before the script, so it exists when
 * the script looks it up, and the bridge comes first because the provider script uses its
 * variables and functions.
 */
const page = (script: string): string =>
  `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">` +
  `<meta name="viewport" content="width=device-width, initial-scale=1.0">` +
  `<style>html,body{margin:0;padding:0;overflow:hidden;background:#000}</style></head>` +
  `<body><div id="player"></div><script>${BRIDGE}\n${script}</script></body></html>`;

export function dailymotionPage(id: string, options: PlayerOptions): string {
  const scaleMode = options.fullWidth ? 'fill' : 'fit';
  // Here onReady is posted on video_start, so it tells that playback began, not that the player
  // was created. The pending command runs last, after the listeners are added, so the event it
  // causes is posted too. With loop on, video_end loads the same id again with autoplay true,
  // whatever the autoPlay option says.
  return page(`
var id = ${scriptLiteral(id)};
window.tarvixCommand = function (name) {
  if (!player) { pending = name; return; }
  if (name === 'play') player.play(); else player.pause();
};
load(${scriptLiteral(buildSettings.DAILYMOTION_PLAYER_URL)}, function () {
  player = DM.player(document.getElementById('player'), {
    video: id,
    width: ${number(options.width)},
    height: ${scriptLiteral(number(options.height))},
    params: { autoplay: ${options.autoPlay}, controls: ${options.showPlayback}, loop: ${options.loop}, scaleMode: ${scriptLiteral(scaleMode)}, mute: ${options.mute} }
  });
  player.addEventListener('video_start', function () { post('onReady'); });
  player.addEventListener('pause', function () { post('onPause'); });
  player.addEventListener('play', function () { post('onPlay'); });
  if (${options.loop}) {
    player.addEventListener('video_end', function () {
      player.load(id, { autoplay: true, controls: ${options.showPlayback}, loop: ${options.loop}, scaleMode: ${scriptLiteral(scaleMode)} });
    });
  }
  if (pending) window.tarvixCommand(pending);
});`);
}

export function youtubePage(id: string, options: PlayerOptions): string {
  const flag = (value: boolean): number => (value ? 1 : 0);
  // YT.Player returns before its methods are usable, so tarvixCommand also tests for playVideo and
  // holds the command until onReady. The API script calls the global onYouTubeIframeAPIReady by
  // itself, which is why that is assigned before load and the load callback is empty. YouTube
  // loops a single video only when playlist names the same id. States 1 and 2 are playing and
  // paused; the others post nothing.
  return page(`
var id = ${scriptLiteral(id)};
window.tarvixCommand = function (name) {
  if (!player || !player.playVideo) { pending = name; return; }
  if (name === 'play') player.playVideo(); else player.pauseVideo();
};
window.onYouTubeIframeAPIReady = function () {
  player = new YT.Player('player', {
    videoId: id,
    width: ${number(options.width)},
    height: ${number(options.height)},
    playerVars: { autoplay: ${flag(options.autoPlay)}, controls: ${flag(options.showPlayback)}, loop: ${flag(options.loop)}, playlist: id, mute: ${flag(options.mute)}, playsinline: 1 },
    events: {
      onReady: function () { post('onReady'); if (pending) window.tarvixCommand(pending); },
      onStateChange: function (event) {
        if (event.data === 1) post('onPlay');
        else if (event.data === 2) post('onPause');
      }
    }
  });
};
load(${scriptLiteral(`${buildSettings.YOUTUBE_PLAYER_URL}/iframe_api`)}, function () {});`);
}

/**
 * Anything but "youtube" gets the Dailymotion page, so a provider added to VideoProvider needs its
 * own branch here, and the compiler will not ask for it.
 */
export const playerPage = (source: VideoSource, options: PlayerOptions): string =>
  source.provider === 'youtube' ? youtubePage(source.id, options) : dailymotionPage(source.id, options);

/** The address the player page is deemed to come from. */
export const playerBaseUrl = (source: VideoSource): string =>
  source.provider === 'youtube'
    ? buildSettings.YOUTUBE_PLAYER_URL
    : new URL(buildSettings.DAILYMOTION_PLAYER_URL).origin;

/**
 * These names must match the texts the two page builders post; a new one also has to be added to
 * the comparison in readPlayerMessage, or it is dropped as null.
 */
export type PlayerEvent = 'onReady' | 'onPause' | 'onPlay';

/** The event of a page message; null for anything else, and a warning for text that is not JSON. */
export function readPlayerMessage(data: string): PlayerEvent | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    console.warn('video player message is not JSON');
    return null;
  }
  // The text "null" is valid JSON and typeof null is "object", so null needs its own test before
  // eventType is read.
  const type =
    typeof parsed === 'object' && parsed !== null ? (parsed as { eventType?: unknown }).eventType : null;
  // Comparing with each name narrows the unknown value to PlayerEvent without a cast.
  return type === 'onReady' || type === 'onPause' || type === 'onPlay' ? type : null;
}
