import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { buildSettings } from '../../config/buildSettings';
import { DynamicSplash } from '../../platform/splash';
import { useTrackingEvent } from '../../analytics/useTrackingEvent';
import { useLazyGetIntegrationsQuery } from '../../services/builder';
import { useNotification } from '../../services/notification/useNotification';
import { STORAGE_KEYS } from '../../services/storageKeys';
import { appSettingSelector, setIntegrations } from '../../store/appSetting';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setShopifyDomain, shopifyDomainSelector } from '../../store/shopifyDomain';

/**
 * The root component's start-up steps A to E; returns the ready flag, which turns true the first
 * time the shop domain is a text and stays true.
 */
export function useAppStartup(): boolean {
  const dispatch = useAppDispatch();
  const shopifyDomain = useAppSelector(shopifyDomainSelector);
  const { isLoadingApp, appSetting, integrations } = useAppSelector(appSettingSelector);
  const { initialIntegration } = useTrackingEvent();
  const { initialNotificationInBackgroundAndQuitApp } = useNotification();
  const [triggerIntegrations] = useLazyGetIntegrationsQuery();
  const [ready, setReady] = useState(false);
  const currentDomain = useRef(shopifyDomain);
  const heldSetting = useRef(appSetting);
  const latest = useRef({
    initialIntegration,
    initialNotificationInBackgroundAndQuitApp,
    triggerIntegrations,
  });
  // Declared first, so the steps below read the values of this render.
  useEffect(() => {
    currentDomain.current = shopifyDomain;
    heldSetting.current = appSetting;
    latest.current = { initialIntegration, initialNotificationInBackgroundAndQuitApp, triggerIntegrations };
  });

  // A. An unset domain becomes the empty text; a text makes the app ready, for good.
  if (!ready && typeof shopifyDomain === 'string') setReady(true);
  useEffect(() => {
    if (typeof shopifyDomain !== 'string') dispatch(setShopifyDomain(''));
  }, [shopifyDomain, dispatch]);

  // B. Once the first complete load of the run ends, the native splash goes and takes the shop's picture.
  useEffect(() => {
    if (isLoadingApp || !ready) return;
    DynamicSplash.hide();
    DynamicSplash.downloadSplash(heldSetting.current?.splash_screen_image ?? '');
    DynamicSplash.setSplashScreenType(heldSetting.current?.splash_screen_type);
    DynamicSplash.setDynamicShow(buildSettings.SHOPIFY_DOMAIN ? '1' : '0');
  }, [isLoadingApp, ready]);

  // C. Once: the notification that opened the app, and no search text left from the last run.
  // A layout effect: the navigator mounts in the same commit and its (passive) effects install
  // their own open handlers, which must come after these.
  useLayoutEffect(() => {
    latest.current.initialNotificationInBackgroundAndQuitApp();
    AsyncStorage.removeItem(STORAGE_KEYS.searchText).catch(() => undefined);
  }, []);

  // D. The integrations follow the domain; an answer for a domain no longer current is dropped.
  useEffect(() => {
    if (typeof shopifyDomain !== 'string') return;
    dispatch(setIntegrations(undefined));
    if (shopifyDomain === '') return;
    const requested = shopifyDomain;
    latest.current
      .triggerIntegrations()
      .then((result) => {
        if (currentDomain.current !== requested) return;
        // A failed request or an answer without a list leaves them unset.
        dispatch(setIntegrations(result.data?.data));
      })
      .catch(() => undefined);
  }, [shopifyDomain, dispatch]);

  // E. Held integrations start the analytics services they name.
  useEffect(() => {
    if (integrations !== undefined) latest.current.initialIntegration();
  }, [integrations]);

  return ready;
}
