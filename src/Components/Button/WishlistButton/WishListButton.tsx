/*
 * Draws the heart for one product and turns a press into a wishlist change. The filled state comes
 * from `isFavorite` alone, so the parent has to pass the new flag back before the heart changes.
 * Outside WishlistScreen a press toggles directly and reports through `onChange` if the toggle
 * succeeds. On WishlistScreen a press only opens the confirmation sheet, and its confirm button
 * makes the change.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { nativeDriver } from '../../../platform/detection';
import { getWishlistConfirm } from '../../../platform/wishlistConfirm';
import type { Product } from '../../../services/shopify/products';
import { useWishlistToggle } from '../../../services/wishlist/useWishlistToggle';
import { brandingSelector } from '../../../store/branding';
import { themeSelector } from '../../../store/theme';
import { CustomIcon } from '../../Atoms/CustomIcon';

// Drawn only on the wish list screen.
const ModalConfirm = getWishlistConfirm();

export type WishListButtonProps = {
  /** The product the heart stands for; stored whole when added. */
  product: Product;
  /** Whether the heart shows the product as wished. */
  isFavorite: boolean;
  /** Run with the new flag once a change has completed. */
  onChange?: (isFavorite: boolean) => void;
  /** Width and height of the button; 28 when unset. */
  width?: number;
};

/** The wishlist heart; on the wishlist screen it asks before removing. */
export function WishListButton({
  product,
  isFavorite,
  onChange,
  width = 28,
}: WishListButtonProps): React.JSX.Element {
  const { t } = useTranslation();
  // Read from the context because useRoute throws outside a screen; here the route is then
  // undefined and the heart toggles directly.
  const route = useContext(NavigationRouteContext);
  const { defaultTheme } = useSelector(themeSelector);
  const branding = useSelector(brandingSelector);
  const handleChangeFavorite = useWishlistToggle();
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));

  // The value last animated towards. It starts at 0 to match `progress`, so a heart mounted as
  // wished still plays its fill.
  const target = useRef(0);
  useEffect(() => {
    const toValue = isFavorite ? 1 : 0;
    // An empty heart drawn for the first time is already where it should be: no animation to run.
    if (toValue === target.current && !isFavorite) return;
    target.current = toValue;
    Animated.timing(progress, { toValue, duration: 300, useNativeDriver: nativeDriver }).start();
  }, [isFavorite, progress]);

  // Filling overshoots: progress 0.4 gives scale 0.75, 0.8 gives 1.5, and 1 settles at 1. Emptying
  // uses progress as it is, so the heart shrinks evenly from 1 to 0 with no bounce.
  const scale = isFavorite
    ? progress.interpolate({ inputRange: [0, 0.8, 1], outputRange: [0, 1.5, 1] })
    : progress;
  // An empty background colour falls through to the text colour just as a missing one does.
  const color = branding?.pb_bg_color || branding?.text_color;

  const handleOnPress = async (): Promise<void> => {
    if (route?.name === 'WishlistScreen') {
      setConfirmVisible(true);
      return;
    }
    // Fixed before the await, so `onChange` reports the flag this press asked for even if the prop
    // changes meanwhile.
    const wanted = !isFavorite;
    if (await handleChangeFavorite(product, wanted)) onChange?.(wanted);
  };

  // The caller hears of the change first and the toggle's result is not awaited, unlike a direct
  // press.
  const handleConfirm = (): void => {
    onChange?.(!isFavorite);
    void handleChangeFavorite(product, !isFavorite);
  };

  // Both icons are positioned absolutely and so overlap: the outline appears at once when the flag
  // turns false, while the filled heart shrinks beneath it. The hit slop widens a 28 wide button
  // to a touch area of 40.
  return (
    <>
      <Pressable
        testID="wishlist-button"
        accessibilityRole="button"
        accessibilityLabel={t(isFavorite ? 'wishlist:wishlist_remove_label' : 'wishlist:wishlist_add_label')}
        accessibilityState={{ selected: isFavorite }}
        onPress={handleOnPress}
        hitSlop={6}
        style={[
          styles.button,
          { width, height: width, borderRadius: width / 2, backgroundColor: defaultTheme.background },
        ]}
      >
        <Animated.View style={[styles.icon, { transform: [{ scale }] }]}>
          <CustomIcon name="heart" size={20} color={color} />
        </Animated.View>
        {!isFavorite ? (
          <View testID="heart-outline" style={styles.icon}>
            <CustomIcon name="heart-outline" size={20} color={color} />
          </View>
        ) : null}
      </Pressable>
      {route?.name === 'WishlistScreen' ? (
        <ModalConfirm
          visible={confirmVisible}
          setVisible={setConfirmVisible}
          onConfirm={handleConfirm}
          textHeader={t('wishlist:wishlist_remove_confirm')}
          textConfirm={t('wishlist:wishlist_remove_confirm_button1')}
          textCancel={t('wishlist:wishlist_remove_confirm_button2')}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 3,
  },
  icon: { position: 'absolute' },
});
