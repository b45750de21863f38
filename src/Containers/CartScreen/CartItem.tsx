/*
 * Draws one cart line and turns its buttons into calls to the screen that owns the cart. The
 * stepper hook holds the quantity on show and gets a sender bound to this line; the row hands the
 * hook's `flush` up, so the screen can send a waiting change before the checkout. Removing is not
 * done here: the row passes its line id on, and the screen asks for confirmation.
 */
import { Image } from 'expo-image';
import React, { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { EMPTY_IMAGE } from '../../Components/Atoms/assets/images';
import { CustomIcon } from '../../Components/Atoms/CustomIcon';
import { CustomText } from '../../Components/Atoms/CustomText';
import { brandingSelector } from '../../store/branding';
import { useAppSelector } from '../../store/hooks';
import { themeSelector } from '../../store/theme';
import type { CartLine } from '../../store/types';
import { useCurrency } from '../../utils/useCurrency';
import { discountPercent, pricesOf, variantText } from './cartSummary';
import { useQuantityStepper } from './useQuantityStepper';

/**
 * The screen owns the cart calls and the remove sheet; a row holds nothing but its stepper.
 * `registerFlush` should keep its identity between renders, since a new one makes every row
 * register again.
 */
export type CartItemProps = {
  line: CartLine;
  /** Opens the remove sheet for this line. */
  onRemove: (lineId: string) => void;
  /** Sends the line's new quantity: the quantity the cart then holds, or null when it failed. */
  onChangeQuantity: (lineId: string, quantity: number) => Promise<number | null>;
  /** Told when a quantity change failed. */
  onChangeFailed: () => void;
  /** Registers the row's way of sending a waiting change at once; the returned step unregisters it. */
  registerFlush: (lineId: string, flush: () => Promise<void>) => () => void;
};

/** One cart line: picture, title, price, variant, and a quantity stepper while it can be bought. */
export function CartItem({
  line,
  onRemove,
  onChangeQuantity,
  onChangeFailed,
  registerFlush,
}: CartItemProps): React.JSX.Element {
  const { t } = useTranslation();
  const { formatCurrency } = useCurrency();
  const { defaultTheme } = useAppSelector(themeSelector);
  const branding = useAppSelector(brandingSelector);
  // May be missing on a line, so the reads below are optional and the row still draws, with an
  // empty title, the placeholder picture and the out-of-stock text.
  const merchandise = line.merchandise;
  // Binds the line id so that the stepper deals in quantities alone. It changes only with the id
  // or the screen's callback.
  const send = useCallback(
    (quantity: number) => onChangeQuantity(line.id, quantity),
    [line.id, onChangeQuantity],
  );
  // `line.quantity` is what the cart holds, while `stepper.quantity` is what the row shows; the
  // two can differ while a change waits to be sent.
  const stepper = useQuantityStepper(line.quantity, send, onChangeFailed);
  const { flush } = stepper;
  // The function `registerFlush` returns becomes the effect's cleanup, so the row is unregistered
  // when it unmounts or when its id or `flush` changes.
  useEffect(() => registerFlush(line.id, flush), [line.id, flush, registerFlush]);

  // `p` is the price shown in bold. `c` is struck through beside it, and only when it is higher:
  // with p 80 and c 100 both appear, with p 80 and c 80 just the one.
  const { p, c } = pricesOf(merchandise);
  // The badge needs a negative percentage: -20 shows as "-20 %", while 0 or undefined shows none.
  const percent = discountPercent(merchandise);
  const variant = variantText(merchandise);
  // With 5 available, a quantity of 4 leaves the plus sign in the normal colour and 5 gives it the
  // disabled one. An absent available count reads as 0, and `currentlyNotInStock` lifts the limit
  // altogether. The value picks the colour only; a press goes to the stepper either way.
  const canAddMore =
    merchandise?.currentlyNotInStock === true || stepper.quantity < (merchandise?.quantityAvailable ?? 0);
  // Also part of the spoken labels of the buttons and the quantity, which tells the rows apart for
  // a screen reader.
  const title = merchandise?.product.title ?? '';

  // The minus button never sends 0: at a quantity of 1 or less it opens the remove sheet, and from
  // 3 it asks the stepper for 2. For the same reason its pressed look appears only above 1. The
  // stepper is drawn while `availableForSale` is true; otherwise the out-of-stock text takes its
  // place, and the bin button remains for removing the line.
  return (
    <View style={styles.row} testID="cart-item">
      <View style={styles.top}>
        {/* The title beside it names the line; the picture adds no words. */}
        <Image
          accessibilityLabel=""
          source={merchandise?.image?.url ? { uri: merchandise.image.url } : EMPTY_IMAGE}
          contentFit="contain"
          style={styles.picture}
        />
        <View style={styles.body}>
          <CustomText numberOfLines={2} style={{ color: defaultTheme.text }}>
            {title}
          </CustomText>
          <View style={styles.prices}>
            <CustomText fontWeight={700} style={{ color: defaultTheme.text }}>
              {formatCurrency(p)}
            </CustomText>
            {c !== undefined && c > p ? (
              <CustomText style={[styles.struck, { color: defaultTheme.text_disabled }]}>
                {formatCurrency(c)}
              </CustomText>
            ) : null}
            {percent !== undefined && percent < 0 ? (
              <View style={[styles.badge, { backgroundColor: branding.lb_bg_color }]}>
                <CustomText
                  style={[styles.badgeText, { color: branding.lb_text_color }]}
                >{`${percent} %`}</CustomText>
              </View>
            ) : null}
          </View>
          {variant ? (
            <CustomText style={[styles.variant, { color: defaultTheme.text_subdued }]}>{variant}</CustomText>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`remove ${title}`}
          hitSlop={8}
          onPress={() => onRemove(line.id)}
        >
          <CustomIcon name="trash-outline" size={24} color={defaultTheme.text} />
        </Pressable>
      </View>
      <View style={styles.bottom}>
        {merchandise?.availableForSale ? (
          <View style={[styles.stepper, { borderColor: defaultTheme.border }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`decrease ${title}`}
              style={({ pressed }) => [styles.step, pressed && stepper.quantity > 1 && styles.pressed]}
              onPress={() =>
                stepper.quantity <= 1 ? onRemove(line.id) : stepper.change(stepper.quantity - 1)
              }
            >
              <CustomText style={[styles.stepText, { color: defaultTheme.text }]}>−</CustomText>
            </Pressable>
            <CustomText
              accessibilityLabel={`quantity of ${title}`}
              style={[styles.quantity, { color: defaultTheme.text }]}
            >
              {String(stepper.quantity)}
            </CustomText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`increase ${title}`}
              style={({ pressed }) => [styles.step, pressed && styles.pressed]}
              onPress={() => stepper.change(stepper.quantity + 1)}
            >
              <CustomText
                style={[
                  styles.stepText,
                  { color: canAddMore ? defaultTheme.text : defaultTheme.text_disabled },
                ]}
              >
                +
              </CustomText>
            </Pressable>
          </View>
        ) : (
          <CustomText style={styles.outOfStock}>{t('product:button_out_of_stock')}</CustomText>
        )}
      </View>
    </View>
  );
}

/**
 * `body` takes the width left between the picture and the bin button, so long titles wrap there
 * and stop after two lines.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { width: 74, height: 100 },
  body: { flex: 1, marginHorizontal: 12 },
  prices: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4 },
  struck: { marginLeft: 8, textDecorationLine: 'line-through' },
  badge: { marginLeft: 8, paddingHorizontal: 4, borderRadius: 4 },
  badgeText: { fontSize: 11 },
  variant: { marginTop: 4, fontSize: 13 },
  bottom: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  stepper: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 4 },
  step: { width: 36, height: 32, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
  stepText: { fontSize: 18 },
  quantity: { minWidth: 32, textAlign: 'center' },
  outOfStock: { fontStyle: 'italic', color: '#D72C0D' },
});
