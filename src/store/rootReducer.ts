/*
 * Joins the API caches and the state sections into the single reducer of the store. Each action is
 * passed to every reducer listed, and each one answers only for the state under its own key. The
 * sections do not see each other here, so anything that needs two of them has to combine them
 * outside the reducers.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { builderApi } from '../services/builder/builderApi';
import { judgeMeApi } from '../services/judgeMe/judgeMeApi';
import { searchaniseApi } from '../services/searchanise/searchaniseApi';
import { shopifyApi } from '../services/shopify/shopifyApi';
import { appSettingSlice } from './appSetting';
import { blocksSettingSlice } from './blocksSetting';
import { brandingSlice } from './branding';
import { cartSlice } from './cart';
import { checkoutSlice } from './checkout';
import { customerSlice } from './customer';
import { navigationSlice } from './navigation';
import { notificationSlice } from './notification';
import { previewListSlice } from './previewList';
import { reviewSlice } from './review';
import { settingSlice } from './setting';
import { shopifyDomainSlice } from './shopifyDomain';
import { shopSessionSlice } from './shopSession';
import { themeSlice } from './theme';
import { toastMessageSlice } from './toastMessage';
import { userProductSearchSlice } from './userProductSearch';
import { wishlistSlice } from './wishlist';

/**
 * The keys are a contract, not labels: selectors such as `reviewSelector` and `themeSelector` read
 * `state.review` and `state.theme`, so renaming a key breaks its readers. RTK Query likewise looks
 * a cache up under the API's `reducerPath`. Persisted data is also matched by key, as the
 * REHYDRATE handling in the review section shows with `payload.review`.
 */
export const rootReducer = combineReducers({
  shopifyApi: shopifyApi.reducer,
  builderApi: builderApi.reducer,
  judgeMeApi: judgeMeApi.reducer,
  // The cart operations are Storefront operations: the same cache a second time, read by nothing.
  cartApi: shopifyApi.reducer,
  searchaniseApi: searchaniseApi.reducer,
  theme: themeSlice.reducer,
  branding: brandingSlice.reducer,
  blocksSetting: blocksSettingSlice.reducer,
  appSetting: appSettingSlice.reducer,
  previewList: previewListSlice.reducer,
  userProductSearch: userProductSearchSlice.reducer,
  cart: cartSlice.reducer,
  toastMessage: toastMessageSlice.reducer,
  notification: notificationSlice.reducer,
  shopifyDomain: shopifyDomainSlice.reducer,
  customer: customerSlice.reducer,
  navigation: navigationSlice.reducer,
  checkout: checkoutSlice.reducer,
  wishlist: wishlistSlice.reducer,
  setting: settingSlice.reducer,
  review: reviewSlice.reducer,
  shopSession: shopSessionSlice.reducer,
});
