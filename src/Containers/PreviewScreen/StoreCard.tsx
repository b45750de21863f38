import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomIcon } from '../../Components/Atoms/CustomIcon';
import { CustomText } from '../../Components/Atoms/CustomText';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { removeFromPreviewList } from '../../store/previewList';
import { themeSelector } from '../../store/theme';
import type { PreviewListItem } from '../../store/types';
import { lightTheme } from '../../theme/palettes';

const DEFAULT_SHOP_PICTURE = require('./images/default_shop.png');

export type StoreCardProps = PreviewListItem & {
  /** Opens this entry's shop; the list owns the one load at a time and its outcome. */
  onOpen: (item: PreviewListItem) => void;
};

/** One previewed shop: a press opens it, the cross removes it. */
export function StoreCard({ onOpen, ...item }: StoreCardProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { defaultTheme } = useAppSelector(themeSelector);
  const open = (): void => onOpen(item);

  // The remove button sits beside the opening area, not inside it: a button within a button is
  // neither announced nor reachable as a control of its own.
  return (
    <View style={styles.card}>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.open}
        onPress={open}
        testID={`store-card-${item.shopDomain}`}
      >
        <Image
          source={item.shopLogo ? { uri: item.shopLogo } : DEFAULT_SHOP_PICTURE}
          contentFit="contain"
          style={styles.logo}
          accessibilityLabel=""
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
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Remove ${item.shopName ?? item.shopDomain}`}
        style={styles.close}
        onPress={() => dispatch(removeFromPreviewList(item.shopDomain))}
      >
        <CustomIcon name="close" size={18} color={defaultTheme.text} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginBottom: 12,
    borderRadius: 8,
    backgroundColor: lightTheme.background,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: lightTheme.border,
  },
  open: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  logo: { width: 64, height: 64, borderRadius: 8 },
  texts: { flex: 1, marginLeft: 12, marginRight: 20 },
  url: { color: '#2C6ECB' },
  close: { position: 'absolute', top: 8, right: 8, padding: 4 },
});
