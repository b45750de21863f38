import { searchaniseApi } from '../../services/searchanise/searchaniseApi';
import { readEnvelope } from '../../services/builder/envelope';
import { parseSearchaniseResponse } from '../../services/searchanise/searchaniseResponse';
import { rootReducer } from '../rootReducer';
import * as appSetting from '../appSetting';
import * as blocksSetting from '../blocksSetting';
import * as branding from '../branding';
import * as cart from '../cart';
import * as checkout from '../checkout';
import * as customer from '../customer';
import * as navigation from '../navigation';
import * as notification from '../notification';
import * as previewList from '../previewList';
import * as review from '../review';
import * as shopifyDomain from '../shopifyDomain';
import * as userProductSearch from '../userProductSearch';
import * as wishlist from '../wishlist';

void searchaniseApi; void readEnvelope; void parseSearchaniseResponse;
const slices = [appSetting, blocksSetting, branding, cart, checkout, customer, navigation, notification, previewList, review, shopifyDomain, userProductSearch, wishlist];
it('probe', () => {
  const fails: string[] = [];
  for (const mod of slices) {
    for (const [name, creator] of Object.entries(mod)) {
      if (typeof creator !== 'function' || !('type' in creator)) continue;
      for (const payload of [undefined, null, 'x', 3, [], {}]) {
        try {
          let state = rootReducer(undefined, { type: '@@init' });
          state = rootReducer(state, { type: (creator as { type: string }).type, payload });
          // selectors after
          JSON.stringify(state);
          const s = state as any;
          s.navigation.sideMenu.setting.length; s.navigation.bottomTab.setting.length;
          s.notification.notificationsList.length; s.previewList.previewList.length; s.wishlist.length; s.blocksSetting.length;
          s.userProductSearch.userProductSearchList.length;
        } catch (e) { fails.push(`${name}(${JSON.stringify(payload)}): ${(e as Error).message}`); }
      }
    }
  }
  console.warn(fails.join('\n'));
});
