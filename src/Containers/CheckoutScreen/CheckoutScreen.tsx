/*
 * Loads a checkout address in a web view and acts on what the page posts back. On mount, one
 * effect clears the web view's cookies, reports the start of the checkout from the store's cart
 * lines, and goes back if there is no loadable address. Messages pass through one handler that
 * ignores all but the completion message; on that it reports the sale, empties the cart, reloads
 * the customer and sets `placed`, which swaps the header's back button for a close button.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useTrackingEvent } from '../../analytics/useTrackingEvent';
import { CustomIcon } from '../../Components/Atoms/CustomIcon';
import { HeaderMainStack } from '../../navigation/headers/HeaderMainStack';
import { goBack, navigateAndSimpleReset } from '../../navigation/navigationHelpers';
import type { RootStackParamList } from '../../navigation/types';
import { CheckoutWebView, clearWebViewCookies } from '../../platform/checkoutWebView';
import { originOf } from '../../platform/webview/origin';
import { useAuthentication } from '../../services/authentication/useAuthentication';
import { useCart } from '../../services/cart/useCart';
import type { RootState } from '../../store';
import { brandingSelector } from '../../store/branding';
import { cartSelector } from '../../store/cart';
import { customerSelector } from '../../store/customer';
import { useAppSelector } from '../../store/hooks';
import { analyticsCheckoutId, checkoutItemsOf, isCompletionMessage } from './checkoutPage';

type Props = NativeStackScreenProps<RootStackParamList, 'CheckoutScreen'>;

/** The shop's checkout page for the held checkout; the order's completion empties cart and checkout. */
export default function CheckoutScreen({ navigation, route }: Props): React.JSX.Element {
  const { t } = useTranslation();
  // The store itself is held so that the cart lines can be read at the moment of an event, without
  // redrawing the screen whenever the cart changes.
  const store = useStore<RootState>();
  const { checkoutUrl, checkoutId } = route.params ?? { checkoutId: '' };
  // Only a web address is loaded; anything else leaves the screen.
  const pageUrl = checkoutUrl && originOf(checkoutUrl) !== '' ? checkoutUrl : undefined;
  const token = useAppSelector((state) => customerSelector(state).token);
  const iconColor = useAppSelector((state) => brandingSelector(state).hbb_icon_color);
  const { handleCheckoutComplete } = useCart();
  const { fetchCustomer } = useAuthentication();
  const { trackProceedCheckout, trackCheckoutSuccess } = useTrackingEvent();
  // Goes from false to true and is never set back while the screen is mounted.
  const [placed, setPlaced] = useState(false);
  // Keeps the first render's values, so the mount effect can use them without listing them as
  // dependencies; otherwise a new tracking function could report the start twice.
  const firstShow = useRef({ checkoutId, pageUrl, trackProceedCheckout });

  useEffect(() => {
    const first = firstShow.current;
    void clearWebViewCookies();
    const lines = cartSelector(store.getState()).cartLinesItem;
    if (lines) {
      first.trackProceedCheckout({
        checkout_id: analyticsCheckoutId(first.checkoutId),
        item: checkoutItemsOf(lines),
      });
    }
    if (!first.pageUrl) goBack();
  }, [store]);

  // A layout effect, so the header options are handed over before the screen is painted. It runs
  // again when `placed` turns true.
  useLayoutEffect(() => {
    const close = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="close"
        testID="checkout-close"
        hitSlop={8}
        onPress={() => navigateAndSimpleReset('DrawerNavigation')}
      >
        <CustomIcon name="close" size={24} color={iconColor} />
      </Pressable>
    );
    navigation.setOptions({
      headerShown: true,
      animation: placed ? 'slide_from_bottom' : 'default',
      header: () => (
        <HeaderMainStack
          title={t('cart_checkout:pagename_checkout')}
          headerLeftShown={!placed}
          headerRightShown={placed}
          headerRightComponent={close}
        />
      ),
    });
  }, [navigation, placed, t, iconColor]);

  const handleMessage = useCallback(
    (data: string) => {
      if (!isCompletionMessage(data)) return;
      // Must be read before `handleCheckoutComplete` empties the cart, or the sale would be
      // reported without items.
      const lines = cartSelector(store.getState()).cartLinesItem ?? [];
      // A repeated completion message finds no lines, so the same sale isn't reported twice.
      if (lines.length > 0) {
        trackCheckoutSuccess({ checkout_id: analyticsCheckoutId(checkoutId), item: checkoutItemsOf(lines) });
      }
      handleCheckoutComplete();
      // Reloads a signed-in customer, orders included; a guest stays signed out.
      fetchCustomer().catch((error: unknown) => console.log('customer reload failed', error));
      setPlaced(true);
    },
    [store, checkoutId, trackCheckoutSuccess, handleCheckoutComplete, fetchCustomer],
  );

  return (
    <View style={styles.screen}>
      {pageUrl ? <CheckoutWebView uri={pageUrl} customerToken={token} onMessage={handleMessage} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
