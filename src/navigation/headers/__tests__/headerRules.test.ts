/*
 * Checks the two pure rules behind the headers, chatPlacement and showsSearchRow, with plain
 * values and no store or rendering.
 */
import { chatPlacement } from '../chatIntegration';
import { showsSearchRow } from '../searchRow';

/**
 * Another app's entry comes first, so the lookup has to go by app_code and not by place in the
 * list.
 */
const inbox = (config: unknown) => [
  { app_code: 'judgeme' },
  { app_code: 'shopify_inbox', config_key: config },
];

describe('chatPlacement', () => {
  // The first three cases also pin the defaults: an absent or unknown position gives
  // "bottom_right", and an absent icon gives an empty string. The last three expect null, so
  // callers need only one check for no chat.
  it.each([
    [
      'header',
      inbox({ chat_button_type: 'embedded_on_header' }),
      { type: 'embedded_on_header', position: 'bottom_right', bubbleIcon: '' },
    ],
    [
      'bubble at the left',
      inbox({
        chat_button_type: 'floating_chat_bubble',
        position: 'bottom_left',
        bubble_icon: 'https://x/b.png',
      }),
      { type: 'floating_chat_bubble', position: 'bottom_left', bubbleIcon: 'https://x/b.png' },
    ],
    [
      'another position means right',
      inbox({ chat_button_type: 'floating_chat_bubble', position: 'top' }),
      { type: 'floating_chat_bubble', position: 'bottom_right', bubbleIcon: '' },
    ],
    ['another type', inbox({ chat_button_type: 'popup' }), null],
    ['no config', inbox(undefined), null],
    ['no integrations', undefined, null],
  ])('%s', (_name, integrations, expected) => {
    expect(chatPlacement(integrations)).toEqual(expected);
  });
});

// With a hidden bar before a visible one the answer is false, since the search stops at the first
// match. The search tab's case shows that the route name outranks both the loading flag and an
// empty block list.
describe('showsSearchRow', () => {
  const bar = (visibility: boolean) => ({ type: 'search_bar', visibility });
  it.each([
    ['a visible search bar', 'HomeScreen', false, [bar(true)], true],
    ['a hidden search bar', 'HomeScreen', false, [bar(false)], false],
    ['the first search bar decides', 'HomeScreen', false, [bar(false), bar(true)], false],
    ['still loading', 'HomeScreen', true, [bar(true)], false],
    ['the search tab while loading', 'SearchProductScreen', true, [], true],
    ['no blocks', 'HomeScreen', false, [], false],
  ])('%s', (_name, route, loading, blocks, expected) => {
    expect(showsSearchRow(route, loading, blocks)).toBe(expected);
  });
});
