import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback } from 'react';

import { useAuthentication } from '../../services/authentication/useAuthentication';
import { STORAGE_KEYS } from '../../services/storageKeys';
import { setAppSetting } from '../../store/appSetting';
import { clearBlocksSetting } from '../../store/blocksSetting';
import { clearBrandingConfig } from '../../store/branding';
import { clearCart } from '../../store/cart';
import { clearCheckout } from '../../store/checkout';
import { useAppDispatch } from '../../store/hooks';
import { cleanNotificationListData, setUnreadNotification } from '../../store/notification';
import { setShopifyDomain } from '../../store/shopifyDomain';
import { shopLeft } from '../../store/shopSession';
import { setDarkMode } from '../../store/theme';

/**
 * Leaves the shop for the preview list. The domain is emptied early so the preview routes replace
 * the store routes; the preview list, menus, language and stored Storefront address stay.
 */
export function useExitPreviewMode(): () => void {
  const dispatch = useAppDispatch();
  const { handleLogOut } = useAuthentication();
  return useCallback(() => {
    dispatch(clearBlocksSetting());
    dispatch(clearBrandingConfig());
    dispatch(setShopifyDomain(undefined));
    // Drops every request cache too: they hold this shop's answers under keys that name no shop.
    dispatch(shopLeft());
    dispatch(clearCart());
    dispatch(setUnreadNotification(undefined));
    dispatch(cleanNotificationListData());
    dispatch(setAppSetting(undefined));
    dispatch(clearCheckout());
    handleLogOut();
    dispatch(setDarkMode(false));
    AsyncStorage.removeItem(STORAGE_KEYS.deviceToken).catch(() => undefined);
  }, [dispatch, handleLogOut]);
}
