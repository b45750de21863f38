/*
 * Shows the previewed shops, or a hint when there are none, and turns a request to open a shop
 * into a move to the splash or a notice. Deep links and cards share one `open` from
 * `useShopOpener`, so a request made while another is loading is dropped. Each passes a callback
 * that asks `splashFor` what the outcome means, then either navigates and returns null or returns
 * the notice to show.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomText } from '../../Components/Atoms/CustomText';
import type { RootStackParamList } from '../../navigation/types';
import { navigate } from '../../navigation/navigationHelpers';
import { scaledPicture, type BundledPicture } from '../../platform/scaledPicture';
import { useAppSelector } from '../../store/hooks';
import { previewListSelector } from '../../store/previewList';
import type { PreviewListItem } from '../../store/types';
import { lightTheme } from '../../theme/palettes';
import { platformAppIcon, splashFor } from './openShop';
import { OpenShopStatus } from './OpenShopStatus';
import { isShopDomain, isThemeId } from './previewQrCode';
import { StoreCard } from './StoreCard';
import { useShopOpener } from './useShopOpener';

const ILLUSTRATION = scaledPicture(require('./images/preview_illustration.png') as BundledPicture, [2, 3]);

type Props = NativeStackScreenProps<RootStackParamList, 'PreviewScreen'>;

/** The shops previewed on this device, and the way to scan a new one. */
export default function PreviewScreen({ navigation, route }: Props): React.JSX.Element {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { previewList } = useAppSelector(previewListSelector);
  // Only the one notice a returning splash sends is taken from the route: a link cannot set others.
  const { busy, notice, open } = useShopOpener(
    route.params?.notice === 'not-installed' ? 'not-installed' : null,
  );

  // A deep link names a shop; its parameters are read once, when the screen first shows.
  const linked = useRef(route.params);
  // The parameters come from the ref, so a later change of the route's parameters does not start
  // another load.
  useEffect(() => {
    const shop = linked.current?.shop;
    const themeId = linked.current?.themeId;
    // A missing theme id passes, and so does an empty one, since `isThemeId` accepts zero digits.
    // '7;drop' fails and stops the whole link, even with a valid shop.
    if (!shop || !isShopDomain(shop) || (themeId !== undefined && !isThemeId(themeId))) return;
    // The splash also takes a shop whose app is not installed, and returns from it by itself.
    open({ shopifyDomain: shop, themeId }, (outcome) => {
      const next = splashFor(outcome, shop, {
        withUninstalled: true,
        // `||` rather than `??`, so an empty picture address falls back to the app icon as well as
        // a missing one.
        picture: (setting) => setting.splash_screen_image || platformAppIcon(setting),
      });
      // The key is tested, not its value: `notice` may be null when the failure was already
      // alerted, and that must not be taken for a move to the splash.
      if ('notice' in next) return next.notice;
      // Navigation happens inside the callback, before the opener clears its busy state, so the
      // busy display lasts until the splash has been requested.
      navigate('SplashScreen', next.params);
      return null;
    });
  }, [open]);

  // A card opens only a shop whose app is installed; otherwise the list says why.
  const openCard = useCallback(
    (item: PreviewListItem) =>
      open({ shopifyDomain: item.shopDomain, themeId: item.themeId }, (outcome) => {
        // With `withUninstalled: false`, a 'not-installed' outcome becomes a notice and the user
        // stays on the list.
        const next = splashFor(outcome, item.shopDomain, {
          withUninstalled: false,
          // The picture is passed on as it is, without the app icon fallback of the deep-link
          // path.
          picture: (setting) => setting.splash_screen_image,
        });
        if ('notice' in next) return next.notice;
        navigate('SplashScreen', next.params);
        return null;
      }),
    [open],
  );

  // One flag drives the header, the safe-area edges and the body, so they change together. Without
  // a header the screen has to pad the top edge itself.
  const empty = previewList.length === 0;
  // A layout effect applies the header option before the frame is painted, which avoids a brief
  // flash of the wrong header.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: !empty });
  }, [navigation, empty]);

  // The status and the scan button sit outside the empty/filled choice, because a deep link can
  // load or fail while the list is still empty.
  return (
    <SafeAreaView style={styles.screen} edges={empty ? ['top', 'bottom'] : ['bottom']}>
      {empty ? (
        <View style={styles.emptyBox}>
          <Image
            source={ILLUSTRATION}
            contentFit="contain"
            style={{ width: width / 2, height: width / 2 }}
            accessibilityLabel="Tarvix"
          />
          <CustomText style={styles.hint}>{t('demoapp:demolist_empty_hint')}</CustomText>
        </View>
      ) : (
        <FlatList
          data={previewList}
          keyExtractor={(item) => item.shopDomain}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            <View style={styles.head}>
              <CustomText fontWeight={700} style={styles.title}>
                {t('demoapp:demolist_pagename')}
              </CustomText>
              <CustomText style={styles.description}>{t('demoapp:demolist_description')}</CustomText>
            </View>
          }
          renderItem={({ item }) => <StoreCard {...item} onOpen={openCard} />}
        />
      )}
      <OpenShopStatus busy={busy} notice={notice} />
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.scan}
        onPress={() => navigate('CameraScreen')}
      >
        <CustomText fontWeight={600} style={styles.scanText}>
          {t('demoapp:button_scan')}
        </CustomText>
      </TouchableOpacity>
    </SafeAreaView>
  );
}

/**
 * Colours come directly from `lightTheme`, not from the theme in the store, so this screen does
 * not follow a theme change.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightTheme.background },
  emptyBox: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  hint: { marginTop: 16, textAlign: 'center', color: lightTheme.text },
  list: { padding: 16 },
  head: { marginBottom: 16 },
  title: { fontSize: 20, color: lightTheme.text },
  description: { marginTop: 4, color: lightTheme.text_disabled },
  scan: {
    margin: 16,
    paddingVertical: 14,
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: lightTheme.text,
  },
  scanText: { color: '#FFFFFF' },
});
