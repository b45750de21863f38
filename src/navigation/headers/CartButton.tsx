import React from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { CustomIcon } from '../../Components/Atoms/CustomIcon';
import { brandingSelector } from '../../store/branding';
import { cartSelector } from '../../store/cart';
import { useAppSelector } from '../../store/hooks';
import { navigate } from '../navigationHelpers';

export type CartButtonProps = TouchableOpacityProps & {
  /** The icon colour; the branding's icon colour when not given. */
  color?: string;
};

/** The cart icon with the cart's item count; opens the cart tab when the bar has one, else the cart route. */
export function CartButton({ color, ...touchProps }: CartButtonProps): React.JSX.Element {
  const { t } = useTranslation();
  const { totalQuantity } = useAppSelector(cartSelector);
  const { hbb_icon_color } = useAppSelector(brandingSelector);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('cart_checkout:pagename')}
      onPress={() => navigate('CartScreen')}
      {...touchProps}
    >
      <CustomIcon
        name="cart-shopping-outline"
        size={24}
        color={color ?? hbb_icon_color}
        badge={totalQuantity}
      />
    </TouchableOpacity>
  );
}
