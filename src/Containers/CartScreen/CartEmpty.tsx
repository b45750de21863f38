/*
 * Shows the empty cart's icon and texts and a button that leads home. The button's route depends
 * on whether the shop's bottom bar is visible, which comes from the navigation state; colours come
 * from the theme and the branding.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomIcon } from '../../Components/Atoms/CustomIcon';
import { CustomText } from '../../Components/Atoms/CustomText';
import { navigate, navigateAndSimpleReset } from '../../navigation/navigationHelpers';
import { brandingSelector } from '../../store/branding';
import { useAppSelector } from '../../store/hooks';
import { navigationSelector } from '../../store/navigation';
import { themeSelector } from '../../store/theme';

/** The cart without lines, with a way back to the home page. */
export function CartEmpty(): React.JSX.Element {
  const { t } = useTranslation();
  // The button is sized from the window: 32 is the 16 of padding on either side, so a window 390
  // wide gives a button of 358.
  const { width } = useWindowDimensions();
  const { defaultTheme } = useAppSelector(themeSelector);
  const branding = useAppSelector(brandingSelector);
  // Selects just this part of the navigation state, so changes elsewhere in it do not render the
  // screen again.
  const bottomTab = useAppSelector((state) => navigationSelector(state).bottomTab);

  const backHome = (): void => {
    // A missing `bottomTab` counts as not visible. Without the bar, the drawer route is named
    // alone; with it, the home screen lies two levels down, so the nested `screen` params name the
    // tab navigator first and then the tab.
    if (!bottomTab?.visible) navigateAndSimpleReset('DrawerNavigation');
    else navigate('DrawerNavigation', { screen: 'BottomTab', params: { screen: 'HomeScreen', params: {} } });
  };

  return (
    <View testID="cart-empty" style={styles.center}>
      <CustomIcon name="cart-shopping-outline" size={72} color={defaultTheme.text} />
      <CustomText fontWeight={500} style={[styles.title, { color: defaultTheme.text }]}>
        {t('cart_checkout:empty')}
      </CustomText>
      <CustomText style={[styles.description, { color: defaultTheme.text_subdued }]}>
        {t('cart_checkout:empty_description')}
      </CustomText>
      <Pressable
        accessibilityRole="button"
        onPress={backHome}
        style={[styles.button, { width: width - 32, backgroundColor: branding.pb_bg_color }]}
      >
        <CustomText fontWeight={500} style={{ color: branding.pb_text_color }}>
          {t('cart_checkout:empty_button')}
        </CustomText>
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` with both centre rules needs a parent of full height; the cart screen gives it one.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  title: { marginTop: 16, fontSize: 16, textAlign: 'center' },
  description: { marginTop: 8, fontSize: 14, textAlign: 'center' },
  button: { marginTop: 24, height: 44, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
});
