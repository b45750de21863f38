/*
 * Draws the product page's header as an absolutely positioned layer with back, cart and share
 * buttons. The owner passes in the animated scroll offset, and the background's opacity is
 * interpolated straight from it, so scrolling fades the header without a React render per step.
 */
import React from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomIcon } from '../../../Components/Atoms/CustomIcon';
import { HeaderBack } from '../../../Components/HeaderBack';
import { CartButton } from '../../../navigation/headers/CartButton';
import { brandingSelector } from '../../../store/branding';
import { useAppSelector } from '../../../store/hooks';
import { themeSelector } from '../../../store/theme';
import { useTransformColor } from '../../../theme/useTransformColor';

/** Scrolled this far, the header's background is fully opaque. */
export const HEADER_FADE_DISTANCE = 100;

/** Background opacity for a scroll offset: 0 at the top, 1 from 100 points on. */
export const headerOpacity = (scrollY: Animated.Value): Animated.AnimatedInterpolation<number> =>
  scrollY.interpolate({ inputRange: [0, HEADER_FADE_DISTANCE], outputRange: [0, 1], extrapolate: 'clamp' });

/**
 * scrollY has to be the same Animated.Value that the page's scroll events drive, or the background
 * does not follow. At offset 50 the opacity is 0.5; the clamp holds it at 0 when the page is
 * pulled below its top and at 1 beyond 100.
 */
export type HeaderProps = {
  /** The page's vertical scroll offset. */
  scrollY: Animated.Value;
  onShare: () => void;
};

/** The product page's header: floats over the gallery and fades its background in as the page scrolls. */
export function Header({ scrollY, onShare }: HeaderProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const { darkMode, defaultTheme } = useAppSelector(themeSelector);
  const { hbb_bg_color } = useAppSelector(brandingSelector);
  const iconColor = useTransformColor();
  // Dark mode ignores the branding colour; in light mode an unset or empty branding colour falls
  // back to the theme's background.
  const background = darkMode ? defaultTheme.background : hbb_bg_color || defaultTheme.background;

  // With box-none the wrapper itself takes no touches, so swipes and taps between the buttons
  // reach the gallery underneath, while the buttons still respond. The background comes first in
  // order to lie behind the row. A top inset of 47 gives a padding of 55, no inset gives 16.
  return (
    <View pointerEvents="box-none" style={[styles.header, { paddingTop: insets.top ? insets.top + 8 : 16 }]}>
      <Animated.View
        pointerEvents="none"
        testID="product-header-background"
        style={[StyleSheet.absoluteFill, { backgroundColor: background, opacity: headerOpacity(scrollY) }]}
      />
      <View style={styles.row} pointerEvents="box-none">
        <View>
          <HeaderBack />
        </View>
        <View style={styles.right}>
          <CartButton color={iconColor} style={styles.icon} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Share"
            onPress={onShare}
            style={styles.icon}
          >
            <CustomIcon name="share" size={24} color={iconColor} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: 16, paddingBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  right: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginHorizontal: 6 },
});
