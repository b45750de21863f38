import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateAndReset } from '../../navigation/navigationHelpers';
import type { RootStackParamList } from '../../navigation/types';
import { appSettingSelector } from '../../store/appSetting';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setShopifyDomain } from '../../store/shopifyDomain';
import { shopSessionSelector } from '../../store/shopSession';

const DEFAULT_LOGO = require('./images/default_store_logo.png');

/** How long the splash stays after the shop is ready, and before an uninstalled shop returns. */
export const SPLASH_WAIT_MS = 1000;

/** A picture that has not loaded by then counts as finished. */
export const SPLASH_PICTURE_LIMIT_MS = 3000;

type Props = NativeStackScreenProps<RootStackParamList, 'SplashScreen'>;

/**
 * Shows the shop's splash picture while its configuration arrives, then follows the open shop's
 * outcome: enters it, returns to the list (not installed), or goes back (its sections failed).
 */
export default function SplashScreen({ navigation, route }: Props): React.JSX.Element {
  const {
    splash_image: splashImage,
    is_installed: isInstalled,
    shopify_domain: shopifyDomain,
  } = route.params ?? {};
  const dispatch = useAppDispatch();
  const { appSetting } = useAppSelector(appSettingSelector);
  const session = useAppSelector(shopSessionSelector);
  // A session of another shop (a later load) says nothing about this one.
  const status = session.domain === shopifyDomain ? session.status : 'idle';
  const answered = status === 'loading' || status === 'ready';
  const [pictureDone, setPictureDone] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const closed = useRef(false);

  // A wait still pending when the splash closes must never act.
  const later = (action: () => void): void => {
    timers.current.push(
      setTimeout(() => {
        if (!closed.current) action();
      }, SPLASH_WAIT_MS),
    );
  };

  useEffect(
    () => () => {
      closed.current = true;
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  useEffect(() => {
    if (isInstalled === true) return;
    later(() => {
      closed.current = true;
      navigateAndReset([{ name: 'PreviewScreen', params: { notice: 'not-installed' } }]);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const limit = setTimeout(() => setPictureDone(true), SPLASH_PICTURE_LIMIT_MS);
    return () => clearTimeout(limit);
  }, []);

  // Once per pass of the test; the first wait to end enters the shop.
  useEffect(() => {
    if (isInstalled !== true || !pictureDone || !answered || !appSetting) return;
    later(() => {
      closed.current = true;
      dispatch(setShopifyDomain(shopifyDomain));
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `later` reads refs only
  }, [answered, pictureDone, appSetting]);

  useEffect(() => {
    if (status !== 'failed' || closed.current) return;
    closed.current = true;
    if (navigation.canGoBack()) navigation.goBack();
  }, [status, navigation]);

  const fullScreen = appSetting?.splash_screen_type === 'image/graphic';
  const source = splashImage ? { uri: splashImage } : DEFAULT_LOGO;
  return (
    <View style={styles.screen} testID="preview-splash">
      <Image
        testID="preview-splash-picture"
        source={source}
        contentFit="cover"
        style={fullScreen ? StyleSheet.absoluteFill : [styles.picture, !splashImage && styles.defaultLogo]}
        onLoadEnd={() => setPictureDone(true)}
        onError={() => setPictureDone(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 160, height: 160, borderRadius: 8 },
  defaultLogo: { borderWidth: 1, borderColor: '#FFFFFF', borderRadius: 24 },
});
