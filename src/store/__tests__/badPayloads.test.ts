// Malformed or partial values reach the sections from backend answers and other subsystems:
// none of them may throw, and the lists that screens read stay lists.

import { readEnvelope } from '../../services/builder/envelope';
import { parseWishlistNumbers } from '../../services/builder/wishlist';
import { parseSearchaniseResponse } from '../../services/searchanise/searchaniseResponse';
import { appSettingSlice } from '../appSetting';
import { blocksSettingSlice } from '../blocksSetting';
import { brandingSlice } from '../branding';
import { cartSlice } from '../cart';
import { checkoutSlice } from '../checkout';
import { customerSlice } from '../customer';
import { navigationSlice } from '../navigation';
import { notificationSlice } from '../notification';
import { previewListSlice } from '../previewList';
import { reviewSlice } from '../review';
import { rootReducer } from '../rootReducer';
import { shopifyDomainSlice } from '../shopifyDomain';
import { parseNotificationPage } from '../types/notification';
import {
  parseAppSetting,
  parseBlockSettings,
  parseBrandingConfig,
  parseIntegrations,
  parseNavigationMenus,
  parseShopDetail,
} from '../types/parseConfiguration';
import { userProductSearchSlice } from '../userProductSearch';
import { wishlistSlice } from '../wishlist';

const BAD_VALUES: unknown[] = [
  undefined,
  null,
  '',
  '<html>',
  0,
  Number.NaN,
  true,
  [],
  [null, 'x', 3],
  {},
  { data: null },
  { data: 'x', shop: [], setting: 'x', 'side-menu': 1, nodes: {} },
];

const SLICES = [
  appSettingSlice,
  blocksSettingSlice,
  brandingSlice,
  cartSlice,
  checkoutSlice,
  customerSlice,
  navigationSlice,
  notificationSlice,
  previewListSlice,
  reviewSlice,
  shopifyDomainSlice,
  userProductSearchSlice,
  wishlistSlice,
];

const ACTION_TYPES = SLICES.flatMap((slice) => Object.values(slice.actions).map((creator) => creator.type));

type State = ReturnType<typeof rootReducer>;

/** The lists that screens read without a check of their own. */
const readLists = (state: State): unknown[] => [
  state.navigation.sideMenu.setting,
  state.navigation.bottomTab.setting,
  state.notification.notificationsList,
  state.previewList.previewList,
  state.wishlist,
  state.blocksSetting,
  state.userProductSearch.userProductSearchList,
];

describe('section actions given malformed payloads', () => {
  const held = rootReducer(
    rootReducer(undefined, { type: '@@init' }),
    customerSlice.actions.setCustomer({ customer: { id: 'gid://shopify/Customer/1' }, token: 't' }),
  );
  const withEntry = rootReducer(held, previewListSlice.actions.addToPreviewList({ shopDomain: 'a.com' }));

  it.each(ACTION_TYPES)('%s never throws and keeps the read lists lists', (type) => {
    for (const payload of BAD_VALUES) {
      for (const start of [held, withEntry]) {
        const once = rootReducer(start, { type, payload });
        // A second action over the result finds no broken entry either.
        const twice = rootReducer(once, { type, payload });
        expect(readLists(twice).every(Array.isArray)).toBe(true);
      }
    }
  });

  it('an entry without a shop domain never joins the preview list', () => {
    const state = rootReducer(withEntry, { type: previewListSlice.actions.addToPreviewList.type });
    expect(state.previewList.previewList).toEqual([{ shopDomain: 'a.com' }]);
  });
});

describe('answer parsers given malformed answers', () => {
  const PARSERS: [string, (value: unknown) => unknown][] = [
    ['parseAppSetting', parseAppSetting],
    ['parseBrandingConfig', parseBrandingConfig],
    ['parseBlockSettings', parseBlockSettings],
    ['parseNavigationMenus', parseNavigationMenus],
    ['parseIntegrations', parseIntegrations],
    ['parseShopDetail', parseShopDetail],
    ['parseNotificationPage', parseNotificationPage],
    ['parseSearchaniseResponse', parseSearchaniseResponse],
    ['parseWishlistNumbers', parseWishlistNumbers],
    ['readEnvelope', (value) => readEnvelope(value, parseAppSetting)],
  ];

  it.each(PARSERS)('%s never throws', (_name, parse) => {
    for (const value of [...BAD_VALUES, ...BAD_VALUES.map((data) => ({ data }))]) {
      expect(() => parse(value)).not.toThrow();
    }
  });

  it.each(BAD_VALUES)('no app setting, and an envelope without data, from %p', (value) => {
    expect(parseAppSetting(value)).toBeUndefined();
    expect(readEnvelope({ data: value }, parseAppSetting)).toEqual({});
  });
});
