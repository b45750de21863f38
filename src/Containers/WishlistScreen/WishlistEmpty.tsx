/*
 * Draws the centred picture, texts and button shown when the wishlist holds nothing. The wording
 * comes from the translations, the text colours and picture tint from the theme, and the button's
 * colours from the store's branding. Pressing the button goes through the shared navigate helper,
 * so the component needs no navigation prop or hook.
 */
import { Image } from 'expo-image';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { EMPTY_WISHLIST_IMAGE } from '../../Components/Atoms/assets/images';
import { CustomText } from '../../Components/Atoms/CustomText';
import { navigate } from '../../navigation/navigationHelpers';
import { brandingSelector } from '../../store/branding';
import { themeSelector } from '../../store/theme';

/** The wishlist without products, with a way back to the home page. */
export function WishlistEmpty(): React.JSX.Element {
  const { t } = useTranslation();
  // Read through the hook so the button is sized again when the window changes, for example on
  // rotation: a window 390 wide gives a button of 390 - 32 = 358.
  const { width } = useWindowDimensions();
  const { defaultTheme } = useSelector(themeSelector);
  // Branding can be missing, hence the optional chaining below; the button then has no colours of
  // its own but can still be pressed.
  const branding = useSelector(brandingSelector);
  return (
    <View testID="wishlist-empty" style={styles.center}>
      <Image
        source={EMPTY_WISHLIST_IMAGE}
        tintColor={defaultTheme.text}
        contentFit="contain"
        style={styles.picture}
      />
      <CustomText fontWeight={500} style={[styles.title, { color: defaultTheme.text }]}>
        {t('wishlist:wishlist_empty')}
      </CustomText>
      <CustomText style={[styles.description, { color: defaultTheme.text_subdued }]}>
        {t('wishlist:wishlist_empty_description')}
      </CustomText>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigate('HomeScreen')}
        style={[styles.button, { width: width - 32, backgroundColor: branding?.pb_bg_color }]}
      >
        <CustomText fontWeight={500} style={{ color: branding?.pb_text_color }}>
          {t('wishlist:wishlist_empty_button')}
        </CustomText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 72.5, height: 80 },
  title: { marginTop: 16, fontSize: 16, textAlign: 'center' },
  description: { marginTop: 8, fontSize: 14, textAlign: 'center' },
  button: { marginTop: 24, height: 44, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
});
