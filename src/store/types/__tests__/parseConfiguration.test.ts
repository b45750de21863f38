/*
 * Pins down what each parser does with incomplete or malformed backend payloads. The cases
 * separate three outcomes: the whole payload is refused, a single entry is dropped from its list,
 * or a member is normalised to its expected type.
 */
import { parseNotificationPage } from '../notification';
import {
  parseAppSetting,
  parseBlockSettings,
  parseBrandingConfig,
  parseIntegrations,
  parseNavigationMenus,
} from '../parseConfiguration';

describe('backend answers at the boundary', () => {
  // A record alone is not enough: without a `shop` that is itself a record, the whole setting is
  // refused.
  it.each([null, 'text', 3, [], { shop: null }, { shop: 'x' }])('no app setting from %p', (payload) => {
    expect(parseAppSetting(payload)).toBeUndefined();
  });

  it('reads a partial app setting into safe values and keeps unknown members', () => {
    const setting = parseAppSetting({
      shop: { domain_url: 'https://a.example', is_installed: 1, name: 7 },
      branding: { use_ls: true, timestamp: 1700 },
      navigations: 'bad',
      plugins: [{ key: 'out-of-stock-hiding', status: 'true' }, { status: true }],
      theme_id: 9,
    });
    // The number 7 becomes the name '7', the missing email becomes '', and the plugin without a
    // key drops out. `theme_id` has no parser of its own here and passes through as it came.
    expect(setting).toMatchObject({
      shop: {
        domain_url: 'https://a.example',
        storefront_access_token: '',
        is_installed: true,
        name: '7',
        email: '',
      },
      branding: { use_ls: true, timestamp: '1700' },
      plugins: [{ key: 'out-of-stock-hiding', status: true }],
      theme_id: 9,
    });
    // 'bad' is not a record, so the member is removed rather than left with its raw value;
    // `blocks` was not sent and does not appear either.
    expect(setting).not.toHaveProperty('navigations');
    expect(setting).not.toHaveProperty('blocks');
  });

  it('drops malformed blocks and integrations and refuses non-lists', () => {
    // `{ id: 2 }` has no `type` and drops out, while the valid block keeps its own `text` setting.
    expect(
      parseBlockSettings([{ id: 1, type: 'text_paragraph', visibility: 1, text: 'hi' }, { id: 2 }, null]),
    ).toEqual([{ id: 1, type: 'text_paragraph', visibility: true, text: 'hi' }]);
    expect(parseBlockSettings({ id: 1 })).toBeUndefined();
    expect(parseIntegrations([{ app_type: 'judgeme', config_key: { api_token: 't' } }, 'x'])).toEqual([
      { app_type: 'judgeme', app_code: '', app_name: '', config_key: { api_token: 't' } },
    ]);
  });

  it('reads the branding flags and colours', () => {
    // The object given as `pb_bg_color` is no text and disappears; the flag 1 reads as true.
    expect(
      parseBrandingConfig({ hbb_bg_color: '#fff', pb_bg_color: {}, dark_mode_on: 1, theme_id: '5' }),
    ).toEqual({
      hbb_bg_color: '#fff',
      dark_mode_on: true,
      theme_id: '5',
    });
    expect(parseBrandingConfig([])).toBeUndefined();
  });

  it('keeps a menu only with a setting list, an empty one included', () => {
    // An empty list still counts as a menu, with status 0 making it invisible. The bottom bar has
    // no list and is absent from the result.
    expect(
      parseNavigationMenus({
        'side-menu': { setting: [], status: 0, background_image: 'bg.png' },
        'bottom-bar': { status: 1 },
      }),
    ).toEqual({ sideMenu: { setting: [], visible: false, background_image: 'bg.png' } });
    // The order '2' becomes the number 2, and the entry without a key is dropped.
    expect(
      parseNavigationMenus({
        'bottom-bar': { setting: [{ key: 'cart', order: '2', title: 'Cart' }, { order: 3 }], status: true },
      }),
    ).toEqual({
      bottomTab: { setting: [{ key: 'cart', order: 2, title: 'Cart' }], visible: true, background_image: '' },
    });
    expect(parseNavigationMenus(null)).toEqual({});
  });

  it('reads an inbox page, and none without its data list', () => {
    expect(
      parseNotificationPage({
        data: [{ id: 1, action_time: 17, is_read: '0' }],
        total: '3',
        next_page: null,
      }),
    ).toEqual({
      data: [
        {
          id: 1,
          title: '',
          message: '',
          image: '',
          is_read: 0,
          created_at: '',
          redirect_page: '',
          redirect_id: '',
          action_time: 17,
        },
      ],
      total: 3,
      next_page: null,
      prev_page: null,
    });
    expect(parseNotificationPage({ total: 3 })).toBeUndefined();
  });
});
