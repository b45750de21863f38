// A cached answer belongs to the shop it was asked of, though its key names no shop: every request
// cache is dropped when another shop opens and when the shop is left.

import { isAnyOf } from '@reduxjs/toolkit';

import { shopLeft, shopOpening } from '../../../store/shopSession';
import { builderApi } from '../../builder/builderApi';
import { judgeMeApi } from '../../judgeMe/judgeMeApi';
import { searchaniseApi } from '../../searchanise/searchaniseApi';
import { shopifyApi } from '../../shopify/shopifyApi';
import type { StartShopListening } from './shopListeners';

export function listenForShopChange(startListening: StartShopListening): void {
  startListening({
    matcher: isAnyOf(shopOpening, shopLeft),
    effect: (action, api) => {
      const before = api.getOriginalState().shopSession.domain;
      // The first shop of a run starts with empty caches; a refresh keeps its own.
      if (before === null) return;
      if (shopOpening.match(action) && action.payload.domain === before) return;
      api.dispatch(builderApi.util.resetApiState());
      api.dispatch(shopifyApi.util.resetApiState());
      api.dispatch(judgeMeApi.util.resetApiState());
      api.dispatch(searchaniseApi.util.resetApiState());
    },
  });
}
