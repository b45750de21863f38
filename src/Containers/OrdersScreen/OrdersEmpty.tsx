/*
 * Fills the orders screen when the customer has none, and offers a button back to the shop. Where
 * that button leads depends on the navigation settings in the store: with a visible bottom bar it
 * goes through goHomeWith, otherwise it resets to the drawer.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CustomIcon } from '../../Components/Atoms/CustomIcon';
import { CustomText } from '../../Components/Atoms/CustomText';
import { navigateAndSimpleReset } from '../../navigation/navigationHelpers';
import { useAppSelector } from '../../store/hooks';
import { navigationSelector } from '../../store/navigation';
import { themeSelector } from '../../store/theme';
import { BrandButton } from '../AccountScreen/shared/BrandButton';
import { goHomeWith } from '../AccountScreen/shared/routes';

/** "No orders yet" with a way back to the shop. */
export function OrdersEmpty(): React.JSX.Element {
  const { t } = useTranslation();
  const { defaultTheme } = useAppSelector(themeSelector);
  const { bottomTab } = useAppSelector(navigationSelector);
  // Visible alone is not enough: a bar switched on with no entries counts as not shown. Absent
  // settings count as length 0, so the button then takes the drawer route.
  const tabsShown = Boolean(bottomTab?.visible) && (bottomTab?.setting?.length ?? 0) > 0;
  return (
    <View style={styles.box}>
      <CustomIcon name="memo-pad-outline" size={100} color={defaultTheme.text_subdued} />
      <CustomText fontWeight={600} style={styles.title}>
        {t('account:orders_empty')}
      </CustomText>
      <CustomText style={[styles.text, { color: defaultTheme.text_subdued }]}>
        {t('account:orders_empty_description')}
      </CustomText>
      <BrandButton
        label={t('account:orders_empty_button')}
        onPress={() => (tabsShown ? goHomeWith() : navigateAndSimpleReset('DrawerNavigation'))}
      />
    </View>
  );
}

/**
 * The box takes the full height, which is what centres its content on the screen.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  title: { fontSize: 16, marginTop: 16 },
  text: { textAlign: 'center', marginVertical: 12 },
});
