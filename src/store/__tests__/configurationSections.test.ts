/*
 * Drives six slice reducers directly, without a store: a call takes a previous state and an
 * action, and the returned state is asserted. Passing undefined as the state makes a reducer start
 * from its initial value, so the same form of call covers defaults and updates. Within a test,
 * results are fed into the next call, so the order of the steps matters. Much of what is pinned is
 * the meaning of an absent payload, which differs by section: the domain becomes '', a block list
 * or a menu stays as held, and the app setting and integrations become undefined.
 */
import { appSettingSlice, setAppSetting, setIntegrations, setIsLoadingApp } from '../appSetting';
import { blocksSettingSlice, clearBlocksSetting, setBlocksSetting } from '../blocksSetting';
import { brandingSlice, clearBrandingConfig, isBrandingEmpty, setBrandingConfig } from '../branding';
import { navigationSlice, setBottomTab, setSideMenu } from '../navigation';
import { addToPreviewList, previewListSlice, removeFromPreviewList } from '../previewList';
import { setShopifyDomain, shopifyDomainSlice } from '../shopifyDomain';
import type { AppSetting, BlockSetting, PreviewListItem } from '../types/configuration';

/**
 * Matches no action of the slices, so a reducer called with an undefined state returns its initial
 * value untouched.
 */
const init = { type: '@@init' };

describe('shopifyDomain', () => {
  it('starts unset in the preview build', () => {
    // The initial null is distinct from the '' that setShopifyDomain leaves for an absent domain;
    // the two states must not be merged.
    expect(shopifyDomainSlice.reducer(undefined, init)).toBeNull();
  });

  it.each([[null], [undefined], ['']])('setShopifyDomain(%p) leaves the empty text', (domain) => {
    // A domain is held beforehand, so a reducer that ignored an absent payload would return
    // 'a.myshopify.com' and fail here.
    expect(shopifyDomainSlice.reducer('a.myshopify.com', setShopifyDomain(domain))).toBe('');
  });

  it('takes a given domain', () => {
    expect(shopifyDomainSlice.reducer('', setShopifyDomain('b.myshopify.com'))).toBe('b.myshopify.com');
  });
});

describe('branding and blocks', () => {
  it('replaces the branding whole and clears it to the empty record', () => {
    // The held record has a colour that the new one lacks. A merge would carry hbb_bg_color over
    // and break the equality below.
    const held = brandingSlice.reducer(
      { hbb_bg_color: '#000', app_name: 'Old' },
      setBrandingConfig({ app_name: 'New' }),
    );
    expect(held).toEqual({ app_name: 'New' });
    expect(isBrandingEmpty(brandingSlice.reducer(held, clearBrandingConfig()))).toBe(true);
  });

  it('keeps the block list when given nothing', () => {
    const blocks: BlockSetting[] = [{ id: 1, type: 'text_paragraph', visibility: true }];
    const held = blocksSettingSlice.reducer(undefined, setBlocksSetting(blocks));
    // toBe demands the same array, not an equal copy, so readers that compare by reference see no
    // change.
    expect(blocksSettingSlice.reducer(held, setBlocksSetting(undefined))).toBe(held);
    expect(blocksSettingSlice.reducer(held, clearBlocksSetting())).toEqual([]);
  });
});

describe('navigation', () => {
  it('shows one "home" tab on a fresh install', () => {
    expect(navigationSlice.reducer(undefined, init)).toEqual({
      sideMenu: { setting: [], visible: true, background_image: '' },
      bottomTab: { setting: [{ key: 'home', order: 1, title: 'Home' }], visible: true, background_image: '' },
    });
  });

  it('sets the menus; a missing menu leaves the held one', () => {
    const side = { setting: [], visible: false, background_image: 'bg.png' };
    let state = navigationSlice.reducer(undefined, setSideMenu(side));
    state = navigationSlice.reducer(state, setSideMenu(undefined));
    state = navigationSlice.reducer(state, setBottomTab(undefined));
    expect(state.sideMenu).toEqual(side);
    // The tab bar was not set before it received undefined, so what remains is the initial "home"
    // tab.
    expect(state.bottomTab.setting[0].key).toBe('home');
  });
});

describe('appSetting', () => {
  it('starts loading with no app setting and no integrations; set with nothing unsets', () => {
    const setting = { shop: { name: 'A' }, plugins: [] } as unknown as AppSetting;
    let state = appSettingSlice.reducer(undefined, init);
    // toEqual treats an undefined member like an absent one, so this does not tell whether the
    // keys exist.
    expect(state).toEqual({ appSetting: undefined, isLoadingApp: true, integrations: undefined });
    state = appSettingSlice.reducer(state, setAppSetting(setting));
    state = appSettingSlice.reducer(state, setIntegrations([]));
    state = appSettingSlice.reducer(state, setIsLoadingApp(false));
    expect(state).toEqual({ appSetting: setting, isLoadingApp: false, integrations: [] });
    state = appSettingSlice.reducer(state, setAppSetting(undefined));
    state = appSettingSlice.reducer(state, setIntegrations(undefined));
    // Unsetting the app setting leaves isLoadingApp false; it does not put the section back into
    // its loading state.
    expect(state).toEqual({ appSetting: undefined, isLoadingApp: false, integrations: undefined });
  });
});

describe('previewList', () => {
  const shop = (shopDomain: string, shopName: string, themeId?: number): PreviewListItem => ({
    shopDomain,
    shopName,
    shopURL: `https://${shopDomain}`,
    shopEmail: 'a@example.com',
    shopLogo: 'logo.png',
    themeId,
  });

  it('puts a new shop first and refreshes a known one in its place', () => {
    let state = previewListSlice.reducer(undefined, addToPreviewList(shop('a.com', 'A', 1)));
    state = previewListSlice.reducer(state, addToPreviewList(shop('b.com', 'B')));
    // The list goes from [a] to [b, a], and this third add matches a.com by domain and leaves it
    // second. The entry is replaced whole: address, e-mail, logo and theme 1 from the first add
    // become undefined instead of surviving.
    state = previewListSlice.reducer(state, addToPreviewList({ shopDomain: 'a.com', shopName: 'A2' }));
    expect(state.previewList).toEqual([
      shop('b.com', 'B'),
      {
        shopDomain: 'a.com',
        shopName: 'A2',
        shopURL: undefined,
        shopEmail: undefined,
        shopLogo: undefined,
        themeId: undefined,
      },
    ]);
  });

  it('removes every entry of the domain', () => {
    // The duplicate is written by hand, because addToPreviewList refreshes a known domain and
    // would not yield two a.com entries.
    const state = { previewList: [shop('a.com', 'A'), shop('b.com', 'B'), shop('a.com', 'A again')] };
    expect(previewListSlice.reducer(state, removeFromPreviewList('a.com')).previewList).toEqual([
      shop('b.com', 'B'),
    ]);
  });
});
