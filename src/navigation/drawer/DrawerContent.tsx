/*
 * Draws the drawer's content from the side menu in the store and turns a press on an entry into a
 * navigation or a browser call. The entries come from the backend with unknown field types, so
 * each value is checked or converted before it is used. A press goes through handlePress, which
 * schedules the closing of the drawer and then either opens an external link or asks screenItem
 * for a route and passes it to navigate. The foot depends on the build: an exit button in the
 * preview build, the provider label otherwise.
 */
import {
  DrawerContentScrollView,
  DrawerItem,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { Image } from 'expo-image';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomIcon } from '../../Components/Atoms/CustomIcon';
import { CustomText } from '../../Components/Atoms/CustomText';
import { isPreviewBuild } from '../../config/buildSettings';
import { openBrowserInApp } from '../../platform/browser';
import { brandingSelector } from '../../store/branding';
import { useAppSelector } from '../../store/hooks';
import { navigationSelector } from '../../store/navigation';
import { themeSelector } from '../../store/theme';
import { HeaderTitle } from '../headers/HeaderTitle';
import { useTitleFont } from '../headers/useTitleFont';
import { navigate } from '../navigationHelpers';
import { screenItem } from '../screenItem';
import { ProviderLabel } from './ProviderLabel';
import { useExitPreviewMode } from './useExitPreviewMode';

/**
 * Time between the press on an entry and the closing of the drawer. The navigation itself doesn't
 * wait for it.
 */
const CLOSE_DELAY_MS = 500;

/**
 * Every field is unknown because the menu is backend data, so the compiler forces a check or a
 * conversion at each use.
 */
type MenuEntry = {
  order?: unknown;
  title?: unknown;
  redirect_page?: unknown;
  redirect_id?: unknown;
  external_link?: unknown;
};

/** The side menu: close button, shop title, the backend's entries, and the build's foot. */
export function DrawerContent(props: DrawerContentComponentProps): React.JSX.Element {
  const { t } = useTranslation();
  // An inset of 0 counts as absent where these are used: a top inset of 47 gives a margin of 47,
  // but 0 gives 50. The bottom falls back to 5% in the same way.
  const insets = useSafeAreaInsets();
  const { sideMenu } = useAppSelector(navigationSelector);
  const { hbb_icon_color } = useAppSelector(brandingSelector);
  const { defaultTheme } = useAppSelector(themeSelector);
  // Called in both kinds of build, although only the preview build shows the button, because React
  // hooks must run in the same order on each render.
  const exitPreviewMode = useExitPreviewMode();
  // Anything but an array gives an empty menu, and the menu's own visible flag isn't consulted.
  // Two entries may share an order value, so the list keys below add the position: order 3 at
  // positions 0 and 2 gives 3-0 and 3-2.
  const entries: MenuEntry[] = Array.isArray(sideMenu?.setting) ? sideMenu.setting : [];
  const labelFont = useTitleFont(400);
  // A value that isn't a string becomes empty, and then no background image is drawn at all.
  const background = typeof sideMenu?.background_image === 'string' ? sideMenu.background_image : '';

  // The closing is scheduled before the branches, so it also happens for an external link, whose
  // branch returns early. The new screen is asked for at once, while the drawer is still open.
  const handlePress = (entry: MenuEntry): void => {
    setTimeout(() => props.navigation.closeDrawer(), CLOSE_DELAY_MS);
    // External links are handled here because screenItem only yields routes of the app. If the
    // link isn't a string nothing opens, yet the drawer still closes.
    if (entry.redirect_page === 'external_url') {
      if (typeof entry.external_link === 'string') void openBrowserInApp(entry.external_link);
      return;
    }
    // A collection with an id becomes ProductScreen with that id as collectionHandle, while a page
    // name that screenItem doesn't know leads to HomeScreen.
    const target = screenItem(entry.redirect_page, entry.redirect_id);
    navigate(target.name, target.params);
  };

  return (
    <View style={[styles.container, { backgroundColor: defaultTheme.background }]}>
      {background ? (
        <Image
          source={{ uri: background }}
          contentFit="cover"
          accessibilityLabel=""
          style={styles.background}
        />
      ) : null}
      <View style={[styles.close, { marginTop: insets.top || 50 }]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('navigation:label_close_menu')}
          onPress={() => props.navigation.closeDrawer()}
        >
          <CustomIcon name="close" size={24} color={hbb_icon_color} />
        </TouchableOpacity>
      </View>
      <View style={styles.title}>
        <HeaderTitle imageStyle={styles.logo} numberOfLines={2} />
      </View>
      <DrawerContentScrollView
        {...props}
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
      >
        {entries.map((entry, index) => (
          <DrawerItem
            key={`${String(entry.order ?? '')}-${index}`}
            label={typeof entry.title === 'string' ? entry.title : ''}
            labelStyle={labelFont}
            activeTintColor={defaultTheme.text}
            inactiveTintColor={defaultTheme.text}
            activeBackgroundColor="transparent"
            onPress={() => handlePress(entry)}
          />
        ))}
      </DrawerContentScrollView>
      <View style={[styles.foot, { marginBottom: insets.bottom || '5%' }]}>
        {isPreviewBuild() ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={exitPreviewMode}
            style={[styles.exit, { backgroundColor: defaultTheme.background }]}
          >
            <CustomText fontWeight={500} style={{ color: defaultTheme.text }}>
              {t('demoapp:button_exit_preview_mode')}
            </CustomText>
          </TouchableOpacity>
        ) : (
          <ProviderLabel />
        )}
      </View>
    </View>
  );
}

/**
 * The background is laid over the whole container but is its first child, so the menu is drawn on
 * top of it. The zero top padding of the list overrides the inset padding that
 * DrawerContentScrollView adds, since the close button's margin already allows for the top inset.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  background: { ...StyleSheet.absoluteFill, opacity: 0.1 },
  close: { alignItems: 'flex-end', marginRight: 20 },
  title: { alignItems: 'center', marginVertical: 40 },
  logo: { width: 200, height: 40 },
  scroll: { flex: 1 },
  list: { paddingTop: 0 },
  foot: { paddingHorizontal: 20 },
  exit: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#C9CCCF',
    borderRadius: 4,
    paddingVertical: 12,
    alignItems: 'center',
  },
});
