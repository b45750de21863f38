import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';

import { buildSettings } from '../../config/buildSettings';
import { DynamicSplash } from '../../platform/splash';
import { useAppSetting } from '../../services/appSetting/useAppSetting';
import { useAuthentication } from '../../services/authentication/useAuthentication';
import { useCart } from '../../services/cart/useCart';
import { tapDispatcher } from '../../services/notification/tapDispatcher';
import { useNotification } from '../../services/notification/useNotification';
import { STORAGE_KEYS } from '../../services/storageKeys';
import { useWishlistReadBack } from '../../services/wishlist/useWishlistReadBack';
import { appSettingSelector } from '../../store/appSetting';
import { customerSelector } from '../../store/customer';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { increaseTotalNotificationByOne } from '../../store/notification';
import { previewListSelector } from '../../store/previewList';
import { navigate } from '../navigationHelpers';
import { startupFailureOf, type StartupFailure } from './startupFailure';

export type { StartupFailure } from './startupFailure';

export type NavigatorStartup = {
  /** Mount the one-time push permission request. */
  askPermission: boolean;
  /** Set when the first load failed, or the shop's app is not installed: the splash is down and a retry shows. */
  failure: StartupFailure | null;
  retry: () => void;
};

const isRemover = (value: unknown): value is () => void => typeof value === 'function';

/** The root navigator's work for the current shop: push listeners, cart reloads, first load, token and inbox. */
export function useNavigatorStartup(shopifyDomain: string, navigationReady = false): NavigatorStartup {
  const dispatch = useAppDispatch();
  const { openShop } = useAppSetting();
  const { getCart, handleGetCartId } = useCart();
  const notification = useNotification();
  const { handleRenewAccessToken } = useAuthentication();
  const readBackWishlist = useWishlistReadBack();
  const { appSetting } = useAppSelector(appSettingSelector);
  const previewList = useAppSelector(previewListSelector);
  const { customer } = useAppSelector(customerSelector);
  const orders = customer?.orders;
  const shopSet = shopifyDomain !== '';
  const [askPermission, setAskPermission] = useState(false);
  const [failure, setFailure] = useState<StartupFailure | null>(null);

  // Read at the moment a step runs, not as triggers.
  const services = {
    notification,
    getCart,
    handleGetCartId,
    openShop,
    handleRenewAccessToken,
    readBackWishlist,
  };
  const latest = useRef({ customer, previewList, ...services });
  // Declared first, so the steps below read the values of this render.
  useEffect(() => {
    latest.current = { customer, previewList, ...services };
  });

  // a. Push listeners, installed afresh whenever the shop or the customer's orders change.
  useEffect(() => {
    if (!shopSet) return undefined;
    const service = latest.current.notification;
    const removers = [
      service.onMessage((message) => {
        void service.displayNotificationFromForeground(message);
        dispatch(increaseTotalNotificationByOne());
      }),
      service.handleReceiveNotificationForeground(),
      service.handleReceiveNotificationBackground(),
    ];
    return () => removers.forEach((remove) => isRemover(remove) && remove());
  }, [shopSet, shopifyDomain, orders, dispatch]);

  // Taps on pushes and notices open their screens once the store routes can take them.
  useEffect(() => {
    if (!shopSet || !navigationReady) return undefined;
    return tapDispatcher.attach((tap) => {
      const target = latest.current.notification.handleTap(tap);
      navigate(target.name, target.params);
    });
  }, [shopSet, navigationReady]);

  // b. Reload the held cart whenever the shop, the app setting or the preview list changes.
  useEffect(() => {
    if (shopSet) void latest.current.getCart();
  }, [shopSet, shopifyDomain, appSetting, previewList]);

  // c. The first load, only when the navigator first shows.
  const loadShop = useCallback(() => {
    const { customer: heldCustomer, previewList: list } = latest.current;
    if (heldCustomer) {
      latest.current
        .handleGetCartId(heldCustomer)
        .then((cartId) => latest.current.getCart(cartId))
        .catch(() => undefined);
      // A change whose request a reload cut may have been refused since: the backend's copy decides.
      void latest.current.readBackWishlist();
    }
    const entry = list.previewList.find((item) => item.shopDomain === shopifyDomain);
    void latest.current.openShop({ shopifyDomain, themeId: entry?.themeId }).then((outcome) => {
      if (outcome.status === 'ready') return;
      if (outcome.status === 'failed') console.log('the shop could not be opened:', outcome.failure.reason);
      DynamicSplash.hide();
      setFailure(startupFailureOf(outcome));
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (shopSet) loadShop();
    else DynamicSplash.hide();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // d. Customer token, unread count, device token and the one-time permission request, per shop.
  useEffect(() => {
    if (!shopSet) return;
    const { notification: service, handleRenewAccessToken: renew } = latest.current;
    void renew();
    void service.countUnreadNotifications();
    void service.initialNotification(false);
    AsyncStorage.getItem(STORAGE_KEYS.askPermission)
      .then((value) => {
        if (!value) setAskPermission(true);
      })
      .catch(() => undefined);
  }, [shopSet, shopifyDomain]);

  // Leaving the shop (preview) ends a failure screen that belonged to it.
  if (!shopSet && failure !== null) setFailure(null);

  const retry = useCallback(() => {
    setFailure(null);
    loadShop();
  }, [loadShop]);

  return { askPermission, failure, retry };
}

/** The single-shop build cannot leave its shop, so only the preview build offers a way out. */
export const canLeaveFailedShop = (): boolean => buildSettings.SHOPIFY_DOMAIN === '';
