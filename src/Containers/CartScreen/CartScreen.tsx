/*
 * Shows the cart's lines, sums them up and leads to the checkout or, for some guests, to the
 * sign-in first. Rows send quantity changes through `changeQuantity` and register a flush, which
 * `checkOut` runs before it creates the checkout. `busy` counts the changes and checkouts under
 * way and blocks the Check out button while above zero. The remove sheet's state lives in the
 * store: a row opens it with its line id, and the confirmation reads that id back.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { CustomText } from '../../Components/Atoms/CustomText';
import { HeaderMainStack } from '../../navigation/headers/HeaderMainStack';
import { navigate } from '../../navigation/navigationHelpers';
import { useLazyGetShopDetailQuery } from '../../services/builder';
import { useCart } from '../../services/cart/useCart';
import { useCheckout } from '../../services/checkout/useCheckout';
import { brandingSelector } from '../../store/branding';
import { cartSelector, setVisibleModalConfirmCart } from '../../store/cart';
import { customerSelector } from '../../store/customer';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { shopifyDomainSelector } from '../../store/shopifyDomain';
import { themeSelector } from '../../store/theme';
import { setToastMessage } from '../../store/toastMessage';
import type { CartLine } from '../../store/types';
import { useCurrency } from '../../utils/useCurrency';
import { CartEmpty } from './CartEmpty';
import { CartItem } from './CartItem';
import { cartSummary } from './cartSummary';
import { ModalConfirm } from './ModalConfirm';

/** Shown as written in every language. */
export const CHECKOUT_FAILED = 'Checkout failed\nPlease try again';

/**
 * Clears the line id along with the flag, so no earlier line stays marked for removal.
 */
const closedSheet = { visibleModal: false, cartItemRemoveId: undefined };

/** The held cart: its lines with steppers, the price summary and the way to the checkout. */
export default function CartScreen(): React.JSX.Element {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { formatCurrency } = useCurrency();
  const { defaultTheme } = useAppSelector(themeSelector);
  const branding = useAppSelector(brandingSelector);
  const { visibleModal, cartItemRemoveId } = useAppSelector(cartSelector);
  const token = useAppSelector((state) => customerSelector(state).token);
  const shopDomain = useAppSelector(shopifyDomainSelector) ?? '';
  const { cartLinesItem, cartLinesUpdate, cartLinesRemove } = useCart();
  const { handleCheckout } = useCheckout();
  // The lazy form sends nothing on mount; the shop's details are asked for during a guest's
  // checkout.
  const [getShopDetail] = useLazyGetShopDetailQuery();
  // Rows and the Check out button share it; it stays on until every change has settled.
  const [busy, setBusy] = useState(0);
  // Line id to the row's flush. It is a ref because registering a row changes nothing on screen
  // and must not cause a render.
  const flushes = useRef(new Map<string, () => Promise<void>>());
  // The memo keeps one empty array while the cart is missing; a fresh one per render would make
  // the summary recompute each time.
  const lines = useMemo(() => cartLinesItem ?? [], [cartLinesItem]);
  const summary = useMemo(() => cartSummary(lines), [lines]);
  const title = t('cart_checkout:pagename');

  // A layout effect sets the header before the screen is painted, so no other header flashes up
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, header: () => <HeaderMainStack title={title} /> });
  }, [navigation, title]);

  // A sheet left open when the app last closed does not come back.
  useEffect(() => {
    dispatch(setVisibleModalConfirmCart(closedSheet));
  }, [dispatch]);

  const toast = useCallback(
    (toastMessage: string) => dispatch(setToastMessage({ toastMessage, type: 'critical' })),
    [dispatch],
  );

  // Answers with the quantity the cart holds after the update, which need not be the one asked
  // for, or with null on failure. It does not throw, so callers have just the one failure value to
  // check.
  const changeQuantity = useCallback(
    async (lineId: string, quantity: number): Promise<number | null> => {
      // Counted with the updater form, since several rows can change at once: two running changes
      // make 2, and the button is free again when both have ended.
      setBusy((count) => count + 1);
      try {
        const cart = await cartLinesUpdate(lineId, quantity);
        if (!cart) return null;
        // A line no longer in the returned cart counts as 0, which differs from null: the update
        // worked and the line is gone.
        return cart.lines.nodes.find((line) => line.id === lineId)?.quantity ?? 0;
      } catch {
        return null;
      } finally {
        setBusy((count) => count - 1);
      }
    },
    [cartLinesUpdate],
  );

  const registerFlush = useCallback((lineId: string, flush: () => Promise<void>) => {
    flushes.current.set(lineId, flush);
    return () => {
      // Deletes the entry only if it is still this row's own, so a late cleanup cannot remove a
      // newer flush registered under the same id.
      if (flushes.current.get(lineId) === flush) flushes.current.delete(lineId);
    };
  }, []);

  const openSheet = useCallback(
    (lineId: string) =>
      dispatch(setVisibleModalConfirmCart({ visibleModal: true, cartItemRemoveId: lineId })),
    [dispatch],
  );
  const closeSheet = (): void => {
    dispatch(setVisibleModalConfirmCart(closedSheet));
  };
  // The sheet closes at once and the removal runs behind it. The line stays listed until the cart
  // itself changes, and a falsy result brings up the toast.
  const confirmRemove = (): void => {
    const lineId = cartItemRemoveId;
    closeSheet();
    if (!lineId) return;
    void cartLinesRemove(lineId).then((removed) => {
      if (!removed) toast(t('cart_checkout:toast_remove_failed'));
    });
  };

  // Runs in a fixed order: flush the rows, create the checkout, decide on the sign-in, navigate.
  // An exception at any step ends in the same toast, and `finally` lowers `busy` on every way out,
  // the early returns included.
  const checkOut = async (): Promise<void> => {
    setBusy((count) => count + 1);
    try {
      // Quantities still waiting on their timers go first, so the checkout holds what the rows show.
      await Promise.all([...flushes.current.values()].map((flush) => flush()));
      const checkout = await handleCheckout();
      if (!checkout) {
        toast(CHECKOUT_FAILED);
        return;
      }
      // Both destinations get the same params, so the sign-in screen also receives the checkout's
      // address and id.
      const params = { checkoutUrl: checkout.webUrl, checkoutId: checkout.id };
      // A customer with a token skips the shop query. For a guest, just the value 'REQUIRED' leads
      // to the sign-in; any other value, or an answer without data, goes on to the checkout.
      if (!token) {
        const detail = await getShopDetail(shopDomain);
        if (detail.data?.data?.customerAccounts === 'REQUIRED') {
          navigate('AccountScreen', { screen: 'LoginScreen', params });
          return;
        }
      }
      navigate('CheckoutScreen', params);
    } catch (error) {
      console.log('checkout failed', error);
      toast(CHECKOUT_FAILED);
    } finally {
      setBusy((count) => count - 1);
    }
  };

  // Memoized so that the list gets the same function while its inputs stay the same.
  const renderItem = useCallback<ListRenderItem<CartLine>>(
    ({ item }) => (
      <CartItem
        line={item}
        onRemove={openSheet}
        onChangeQuantity={changeQuantity}
        onChangeFailed={() => toast(t('cart_checkout:toast_quantity_failed'))}
        registerFlush={registerFlush}
      />
    ),
    [openSheet, changeQuantity, registerFlush, toast, t],
  );

  // Placed after all the hooks, because React needs the same hooks to run whether or not the cart
  // has lines.
  if (lines.length === 0) {
    return (
      <View style={[styles.screen, { backgroundColor: defaultTheme.background }]}>
        <CartEmpty />
      </View>
    );
  }

  // A total of 0 shows a plain "0" without currency. Savings of 12 show as "- " and the formatted
  // 12; savings of 0 are formatted without the dash.
  const savings =
    summary.total === 0
      ? '0'
      : summary.savings > 0
        ? `- ${formatCurrency(summary.savings)}`
        : formatCurrency(summary.savings);

  // The summary sits outside the list, so it stays in view while the lines scroll. A tap beside
  // the sheet counts as cancelling.
  return (
    <View style={[styles.screen, { backgroundColor: defaultTheme.background }]}>
      <FlatList
        data={lines}
        keyExtractor={(line) => line.id}
        renderItem={renderItem}
        ItemSeparatorComponent={() => (
          <View style={[styles.separator, { backgroundColor: defaultTheme.border_depressed }]} />
        )}
      />
      <View style={[styles.summary, { borderTopColor: defaultTheme.border }]} testID="cart-summary">
        <SummaryRow
          label={t('account:total_price')}
          value={formatCurrency(summary.total)}
          color={defaultTheme.text}
        />
        <SummaryRow label={t('account:savings')} value={savings} color={defaultTheme.text} />
        <View style={[styles.divider, { backgroundColor: defaultTheme.border }]} />
        <SummaryRow
          label={t('account:final_price')}
          value={formatCurrency(summary.final)}
          color={defaultTheme.text}
          strong
        />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: busy > 0 }}
          disabled={busy > 0}
          onPress={() => void checkOut()}
          style={[styles.checkout, { backgroundColor: branding.pb_bg_color }]}
        >
          {busy > 0 ? (
            <ActivityIndicator testID="checkout-busy" color={branding.pb_text_color} />
          ) : (
            <CustomText fontWeight={600} style={{ color: branding.pb_text_color }}>
              {t('cart_checkout:button_check_out')}
            </CustomText>
          )}
        </Pressable>
      </View>
      <ModalConfirm
        visible={visibleModal}
        onConfirm={confirmRemove}
        onCancel={closeSheet}
        onBackdropPress={closeSheet}
      />
    </View>
  );
}

type SummaryRowProps = { label: string; value: string; color: string; strong?: boolean };

/**
 * The value's spoken label repeats the row's label, so a screen reader that lands on the amount
 * also says what it is for.
 */
function SummaryRow({ label, value, color, strong }: SummaryRowProps): React.JSX.Element {
  const text = [strong ? styles.strong : styles.plain, { color }];
  return (
    <View style={styles.summaryRow}>
      <CustomText fontWeight={strong ? 700 : 400} style={text}>
        {label}
      </CustomText>
      <CustomText fontWeight={strong ? 700 : 400} style={text} accessibilityLabel={`${label} ${value}`}>
        {value}
      </CustomText>
    </View>
  );
}

/**
 * `screen` fills the height for both the list and the empty cart, which centres itself within it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth },
  summary: { padding: 16, borderTopWidth: StyleSheet.hairlineWidth },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  plain: { fontSize: 14 },
  strong: { fontSize: 18 },
  divider: { height: StyleSheet.hairlineWidth, marginBottom: 8 },
  checkout: { height: 48, borderRadius: 4, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
});
