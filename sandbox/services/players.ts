// Stand-ins for the YouTube IFrame API (/youtube/iframe_api) and the Dailymotion player library
// (/dailymotion/player.js) that the app's player pages load. They draw a labelled box and answer
// play and pause with the providers' own events, so the pages' messages can be seen in tests.

import type { RouteHandler } from '../http/types';

const YOUTUBE_API = `(function () {
  function Player(id, options) {
    var self = this;
    var box = document.getElementById(id);
    box.setAttribute('data-testid', 'fake-youtube-player');
    box.textContent = 'YouTube ' + options.videoId;
    box.style.cssText = 'color:#fff;font:14px sans-serif;padding:8px';
    var events = options.events || {};
    var change = function (state) { if (events.onStateChange) events.onStateChange({ data: state, target: self }); };
    self.playVideo = function () { box.setAttribute('data-state', 'playing'); change(1); };
    self.pauseVideo = function () { box.setAttribute('data-state', 'paused'); change(2); };
    setTimeout(function () {
      if (events.onReady) events.onReady({ target: self });
      if (options.playerVars && options.playerVars.autoplay) self.playVideo();
    }, 0);
  }
  window.YT = { Player: Player, PlayerState: { PLAYING: 1, PAUSED: 2, ENDED: 0 } };
  if (window.onYouTubeIframeAPIReady) setTimeout(window.onYouTubeIframeAPIReady, 0);
})();
`;

const DAILYMOTION_LIBRARY = `(function () {
  function player(element, options) {
    var listeners = {};
    var emit = function (name) { (listeners[name] || []).forEach(function (listener) { listener(); }); };
    element.setAttribute('data-testid', 'fake-dailymotion-player');
    element.textContent = 'Dailymotion ' + options.video;
    element.style.cssText = 'color:#fff;font:14px sans-serif;padding:8px';
    var started = false;
    var api = {
      addEventListener: function (name, listener) { (listeners[name] = listeners[name] || []).push(listener); },
      play: function () {
        element.setAttribute('data-state', 'playing');
        if (!started) { started = true; emit('video_start'); }
        emit('play');
      },
      pause: function () { element.setAttribute('data-state', 'paused'); emit('pause'); },
      load: function (video) { element.textContent = 'Dailymotion ' + video; started = false; api.play(); },
      end: function () { emit('video_end'); }
    };
    setTimeout(function () { if (options.params && options.params.autoplay) api.play(); }, 0);
    return api;
  }
  window.DM = { player: player };
})();
`;

const script = (body: string) => ({
  status: 200,
  headers: { 'content-type': 'application/javascript; charset=utf-8', 'cache-control': 'no-store' },
  body,
});

/** Served as static files, ahead of the oEmbed routes under the same prefixes. */
export const PLAYER_LIBRARY_PATHS = ['/youtube/iframe_api', '/dailymotion/player.js'];

export const playerLibrariesHandler: RouteHandler = (request) => {
  if (request.method !== 'GET') return null;
  if (request.path === '/youtube/iframe_api') return script(YOUTUBE_API);
  if (request.path === '/dailymotion/player.js') return script(DAILYMOTION_LIBRARY);
  return null;
};
