import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomIcon } from '../../Components/Atoms/CustomIcon';
import { CustomText } from '../../Components/Atoms/CustomText';
import { navigate } from '../../navigation/navigationHelpers';
import type { InitialAppArgs } from '../../services/appSetting/useAppSetting';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { removeFromPreviewList } from '../../store/previewList';
import { themeSelector } from '../../store/theme';
import type { AppSetting, PreviewListItem } from '../../store/types';
import { lightTheme } from '../../theme/palettes';
import { splashParams } from './openShop';
import { useSingleFlight } from './useSingleFlight';

const DEFAULT_SHOP_PICTURE = require('./images/default_shop.png');

export type StoreCardProps = PreviewListItem & {
  /** The loader the list hands down. */
  initialApp: (args: InitialAppArgs) => Promise<AppSetting>;
};

/** One previewed shop: a press opens it (when its app is installed), the cross removes it. */
export function StoreCard({ initialApp, ...item }: StoreCardProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { defaultTheme } = useAppSelector(themeSelector);
  const runOnce = useSingleFlight();

  const open = (): void =>
    runOnce(() =>
      initialApp({ shopifyDomain: item.shopDomain, themeId: item.themeId })
        .then((setting) => {
          if (setting.shop?.is_installed !== true) return;
          navigate('SplashScreen', splashParams(setting, item.shopDomain, setting.splash_screen_image));
        })
        .catch((error: unknown) => console.log(error)),
    );

  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.card}
      onPress={open}
      testID={`store-card-${item.shopDomain}`}
    >
      <Image
        source={item.shopLogo ? { uri: item.shopLogo } : DEFAULT_SHOP_PICTURE}
        contentFit="contain"
        style={styles.logo}
      />
      <View style={styles.texts}>
        <CustomText numberOfLines={1} fontWeight={700} style={{ color: lightTheme.text }}>
          {item.shopName ?? item.shopDomain}
        </CustomText>
        <CustomText numberOfLines={1} style={styles.url}>
          {item.shopURL ?? ''}
        </CustomText>
        <CustomText style={{ color: lightTheme.text }}>{item.shopEmail ?? ''}</CustomText>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Remove ${item.shopName ?? item.shopDomain}`}
        style={styles.close}
        onPress={() => dispatch(removeFromPreviewList(item.shopDomain))}
      >
        <CustomIcon name="close" size={18} color={defaultTheme.text} />
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    marginBottom: 12,
    borderRadius: 8,
    backgroundColor: lightTheme.background,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: lightTheme.border,
  },
  logo: { width: 64, height: 64, borderRadius: 8 },
  texts: { flex: 1, marginLeft: 12, marginRight: 20 },
  url: { color: '#2C6ECB' },
  close: { position: 'absolute', top: 8, right: 8, padding: 4 },
});
