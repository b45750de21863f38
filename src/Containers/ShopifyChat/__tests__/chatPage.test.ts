/*
 * Pins down the two pure helpers of the chat screen: the address built for a shop and the reading
 * of page messages.
 */
import { chatPageUrl, parseChatMessage } from '../chatPage';

describe('chatPageUrl', () => {
  it('encodes the shop domain', () => {
    expect(chatPageUrl('https://api.test', 'demo-shop.myshopify.com')).toBe(
      'https://api.test/api/mobile/v1/integrations/shopify-inbox?is_setting=1&shopify_domain=demo-shop.myshopify.com',
    );
    // '&', '=' and '#' turn into %26, %3D and %23, so the text stays inside the one parameter and
    // neither overrides `is_setting` nor starts a fragment.
    expect(chatPageUrl('https://api.test', 'a.com&is_setting=0#x')).toBe(
      'https://api.test/api/mobile/v1/integrations/shopify-inbox?is_setting=1&shopify_domain=a.com%26is_setting%3D0%23x',
    );
  });
});

describe('parseChatMessage', () => {
  // The null cases are an unknown event, JSON values that are not plain objects, and text that
  // does not parse.
  it.each([
    ['{"event":"close"}', { event: 'close' }],
    ['{"event":"loaded"}', { event: 'loaded' }],
    ['{"event":"error","data":"boom"}', { event: 'error', data: 'boom' }],
    ['{"event":"open"}', null],
    ['["close"]', null],
    ['"close"', null],
    ['null', null],
    ['not json', null],
  ])('%s', (text, expected) => {
    expect(parseChatMessage(text)).toEqual(expected);
  });
});
