/*
 * Checks the helpers behind the video banner without drawing it: parsing a "provider:id" text,
 * building oEmbed addresses, deriving a picture ratio, generating the player HTML and reading what
 * that page posts back. The page tests look for pieces of text in the HTML and run no script, so a
 * change of spacing or setting order in the template fails them even when the player would behave
 * the same. No request is sent.
 */
import { playerPage, readPlayerMessage, scriptLiteral } from '../playerPage';
import { replyRatio, splitVideoId, videoSource, youtubeMetaUrl, dailymotionMetaUrl } from '../videoSource';

/**
 * The flags are all true, so a test spreads this record and turns off just the ones it is about.
 */
const OPTIONS = {
  autoPlay: true,
  loop: true,
  mute: true,
  showPlayback: true,
  fullWidth: true,
  width: 358,
  height: 201,
};

describe('video id', () => {
  it.each([
    ['youtube:M7lc1UVf-VE', { provider: 'youtube', id: 'M7lc1UVf-VE' }],
    ['dailymotion:x8demo1', { provider: 'dailymotion', id: 'x8demo1' }],
    ['dailymotion:x8demo1:extra', { provider: 'dailymotion', id: 'x8demo1' }],
    ['vimeo:1', null],
    ['youtube:', null],
    ['youtube', null],
    ['youtube:a"b<c', null],
    ['dailymotion:a"</script>', null],
    [undefined, null],
  ])('%p', (videoId, source) => {
    // A second ":" ends the id, so "x8demo1:extra" gives "x8demo1", while an empty id fails its
    // provider's pattern.
    expect(videoSource(videoId)).toEqual(source);
  });

  it('splits the provider and the id', () => {
    expect(splitVideoId('vimeo:1:2')).toEqual({ provider: 'vimeo', id: '1' });
  });
});

describe('oEmbed', () => {
  it('encodes the watch address as one value', () => {
    expect(youtubeMetaUrl('abc_DEF-12')).toBe(
      'https://www.youtube.com/oembed?url=https%3A%2F%2Fwww.youtube.com%2Fwatch%3Fv%3Dabc_DEF-12&format=json',
    );
    expect(dailymotionMetaUrl('x8demo1')).toBe(
      'https://www.dailymotion.com/services/oembed?url=https%3A%2F%2Fwww.dailymotion.com%2Fvideo%2Fx8demo1',
    );
  });

  it.each([
    [{ width: 480, height: 270 }, 0.5625],
    [{ width: 400, height: 400 }, 1],
    [{ width: 0, height: 400 }, 0.5625],
    [{ title: 'no sizes' }, 0.5625],
    [{ width: '640', height: '480' }, 0.75],
  ])('ratio of %j', (reply, ratio) => {
    // 270 / 480 is 0.5625. A width of 0 gives Infinity and missing sizes give NaN, so both fall
    // back to the default, while numeric strings are converted first.
    expect(replyRatio(reply)).toBeCloseTo(ratio);
  });
});

describe('player page', () => {
  it('enters values as script literals that cannot end the script', () => {
    expect(scriptLiteral('a"</script>\n')).toBe('"a\\"\\u003c/script>\\n"');
    const html = playerPage({ provider: 'dailymotion', id: 'x8demo1' }, OPTIONS);
    // The one match is the page's own closing tag; an id or setting that brought in another would
    // raise the count.
    expect(html.match(/<\/script>/g)).toHaveLength(1);
    expect(html).toContain('var id = "x8demo1";');
    expect(html).toContain('scaleMode: "fill"');
    expect(html).toContain("addEventListener('video_end'");
  });

  it('fits the Dailymotion picture when not full width, and skips the reload without loop', () => {
    const html = playerPage(
      { provider: 'dailymotion', id: 'x8demo1' },
      { ...OPTIONS, fullWidth: false, loop: false },
    );
    expect(html).toContain('scaleMode: "fit"');
    // The loop flag is written into the page as a literal, so the reload code stays in the text
    // but its listener is not registered.
    expect(html).toContain('if (false)');
  });

  it('builds a YouTube page with the player settings', () => {
    const html = playerPage({ provider: 'youtube', id: 'M7lc1UVf-VE' }, { ...OPTIONS, autoPlay: false });
    expect(html).toContain('autoplay: 0, controls: 1, loop: 1, playlist: id, mute: 1');
    expect(html).toContain('/iframe_api"');
  });
});

describe('player messages', () => {
  it.each([
    ['{"eventType":"onPlay"}', 'onPlay'],
    ['{"eventType":"onPause"}', 'onPause'],
    ['{"eventType":"onReady"}', 'onReady'],
    ['{"eventType":"other"}', null],
    ['[]', null],
  ])('%s', (data, event) => {
    // An array parses and counts as an object, but it has no eventType, so it gives null without a
    // warning.
    expect(readPlayerMessage(data)).toBe(event);
  });

  it('warns about text that is not JSON', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(readPlayerMessage('not json')).toBeNull();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
