/*
 * Draws a native stack header from the options, navigation and route that the navigator passes in.
 * The title lies centred over the row, the back button depends on useBackRule, and the profile
 * route alone gets a settings button and a cart button at the right. Colours come from the store:
 * the background and title through useHeaderColors, the two icons through a tint worked out here.
 * The layout is shared with HeaderMainStack through headerStyles, so a change to those styles
 * moves both headers.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomText } from '../../Components/Atoms/CustomText';
import { HeaderBack } from '../../Components/HeaderBack';
import { brandingSelector } from '../../store/branding';
import { customerSelector } from '../../store/customer';
import { useAppSelector } from '../../store/hooks';
import { themeSelector } from '../../store/theme';
import { useTransformColor } from '../../theme/useTransformColor';
import { navigate } from '../navigationHelpers';
import { CartButton } from './CartButton';
import { headerStyles } from './HeaderMainStack';
import { useBackRule } from './useBackRule';
import { useHeaderColors } from './useHeaderColors';
import { useTitleFont } from './useTitleFont';

const SETTING_PICTURE = require('../images/setting.png');

/** The header of the account and review stacks; on "ProfileScreen" it leads home and adds settings and cart. */
export function HeaderAccountScreen({
  options,
  navigation,
  route,
}: NativeStackHeaderProps): React.JSX.Element {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const backRule = useBackRule();
  const colors = useHeaderColors();
  const { pb_bg_color } = useAppSelector(brandingSelector);
  const { defaultTheme } = useAppSelector(themeSelector);
  // The loose comparison counts both null and undefined as signed out.
  const signedIn = useAppSelector(customerSelector).customer != null;
  // The contrast is taken against pb_bg_color, not against the header colour that useHeaderColors
  // works from.
  const buttonContrast = useTransformColor(pb_bg_color);
  const font = useTitleFont(500);
  // One flag decides two things: the back button is told to lead home, and the right-hand icons
  // are drawn.
  const onProfile = route.name === 'ProfileScreen';
  // Both icons take this one colour, so CartButton does not fall back to the branding's icon
  // colour while the tint is set.
  const tint = signedIn ? buttonContrast : defaultTheme.text;
  // Only the fill turns transparent; the title keeps the colour from useHeaderColors.
  const background = options.headerTransparent ? 'transparent' : colors.background;
  // A missing title gives an empty text here, whereas HeaderMainStack falls back to the route's
  // name.
  const title = typeof options.title === 'string' ? options.title : '';
  return (
    <View style={[headerStyles.header, { paddingTop: insets.top + 12, backgroundColor: background }]}>
      <View style={headerStyles.row}>
        <View style={headerStyles.titleBox} pointerEvents="none">
          <CustomText
            numberOfLines={1}
            style={[headerStyles.title, font, { color: colors.title }, options.headerTitleStyle]}
          >
            {title}
          </CustomText>
        </View>
        <View style={headerStyles.left}>
          {backRule ? <HeaderBack canGoBack={navigation.canGoBack()} goBackHome={onProfile} /> : null}
        </View>
        {onProfile ? (
          <View style={[headerStyles.right, styles.icons]}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('account:settings')}
              onPress={() => navigate('SettingScreen')}
            >
              <Image source={SETTING_PICTURE} style={styles.setting} tintColor={tint} accessibilityLabel="" />
            </TouchableOpacity>
            <CartButton color={tint} style={styles.cart} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  icons: { flexDirection: 'row', alignItems: 'center' },
  setting: { width: 24, height: 24 },
  cart: { marginLeft: 12 },
});
