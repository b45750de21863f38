/*
 * Draws a centred panel with a fixed-size picture above a translated line; it takes no props, and
 * its width follows the window.
 */
import { Image } from 'expo-image';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { NO_CREATED_PRODUCT_IMAGE } from '../../Atoms/assets/images';
import { CustomText } from '../../Atoms/CustomText';

/** The grey panel of a product grid with nothing to show. */
export function NoCreatedProductYet(): React.JSX.Element {
  const { t } = useTranslation();
  // The hook draws the panel again when the window changes size, as on rotation. The 32 taken off
  // leaves 16 on each side in a parent as wide as the window: 390 gives a panel of 358.
  const { width } = useWindowDimensions();
  return (
    <View testID="no-created-product" style={[styles.panel, { width: width - 32 }]}>
      <Image
        source={NO_CREATED_PRODUCT_IMAGE}
        contentFit="contain"
        accessibilityLabel=""
        style={styles.picture}
      />
      <CustomText fontWeight={400} style={styles.text}>
        {t('home:blocks_grid_empty')}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignSelf: 'center',
    backgroundColor: '#F6F6F7',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 24,
  },
  picture: { width: 60, height: 60 },
  text: { marginTop: 8, color: '#6D7175' },
});
