/*
 * Shows the addresses held in the customer store, or an invitation to add one when the book is
 * empty, and asks for a fresh customer once on mounting. The list is drawn from the store rather
 * than from the fetch's result, so it changes when the stored customer does. Tapping an address's
 * ellipsis records its id and opens the action modal; that modal can toggle the delete modal, and
 * both work on the same recorded id.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomIcon } from '../../../Components/Atoms/CustomIcon';
import { CustomText } from '../../../Components/Atoms/CustomText';
import { navigate } from '../../../navigation/navigationHelpers';
import { useAuthentication } from '../../../services/authentication/useAuthentication';
import { brandingSelector } from '../../../store/branding';
import { customerSelector } from '../../../store/customer';
import { useAppSelector } from '../../../store/hooks';
import { themeSelector } from '../../../store/theme';
import { BrandButton } from '../shared/BrandButton';
import { ActionModal } from './ActionModal';
import { bookOf, nameLine, streetLine } from './addressLines';
import { ConfirmDeleteModal } from './ConfirmDeleteModal';

/**
 * Used for the icon and the text of the default-address mark, in light and dark mode alike.
 */
const BLUE = '#2C6ECB';

/** The customer's address book, default first, with the actions of each address. */
export function ShippingAddressScreen(): React.JSX.Element {
  const { t } = useTranslation();
  const { customer } = useAppSelector(customerSelector);
  // Colours the ellipsis icon; when it is empty the theme's text colour is used instead.
  const { hbb_icon_color } = useAppSelector(brandingSelector);
  const { defaultTheme, darkMode } = useAppSelector(themeSelector);
  // Follows the window, so the empty state adapts to rotation. A window 800 high gives a block of
  // 440, with its content resting on the bottom edge of that block.
  const { height } = useWindowDimensions();
  const { fetchCustomer } = useAuthentication();
  // The two modals have separate flags, so the action modal can close and the delete modal open
  // independently. Their toggles use the updater form, which flips the current value rather than
  // the one captured at render.
  const [actionsOpen, setActionsOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);
  // Undefined until an ellipsis is first tapped. Closing a modal does not clear it, which lets the
  // delete modal still know the address after the action modal has gone.
  const [chosenId, setChosenId] = useState<string | undefined>();
  // Keeps the order in which the store holds the addresses. The default one is recognised by
  // comparing ids with `defaultAddress`, not by its position.
  const book = bookOf(customer);

  useEffect(() => {
    void fetchCustomer();
    // Read once when the screen first shows; coming back from a form shows the held book.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Built once and placed in both layouts: inside the empty state, or in the footer below the
  // list.
  const addButton = (
    <BrandButton label={t('account:button_add_address')} onPress={() => navigate('AddAddressScreen')} />
  );

  // This return comes after every hook call, so the hooks run in the same order when the book
  // turns from empty to filled. It also applies while the first fetch is still running and no
  // addresses are held yet.
  if (book.length === 0) {
    return (
      <View style={[styles.screen, { backgroundColor: defaultTheme.background }]}>
        <View style={[styles.empty, { height: height * 0.55 }]}>
          <CustomIcon name="map-location" size={67} color={defaultTheme.text_subdued} />
          <CustomText fontWeight={500} style={styles.emptyTitle}>
            {t('account:address_empty')}
          </CustomText>
          <CustomText style={[styles.emptyText, { color: defaultTheme.text_disabled }]}>
            {t('account:address_empty_description')}
          </CustomText>
          <View style={styles.emptyButton}>{addButton}</View>
        </View>
      </View>
    );
  }

  // Colour of the strip between addresses. A strip is drawn above each address except the first,
  // so three addresses get two strips.
  const band = darkMode ? defaultTheme.border_depressed : defaultTheme.selected;
  return (
    <View style={[styles.screen, { backgroundColor: defaultTheme.background }]}>
      <ScrollView>
        {book.map((address, index) => (
          <View key={address.id}>
            {index > 0 ? <View style={[styles.band, { backgroundColor: band }]} /> : null}
            <View style={styles.block} accessibilityLabel={`address ${nameLine(address)}`}>
              <View style={styles.top}>
                <CustomText fontWeight={600} numberOfLines={1} style={styles.name}>
                  {nameLine(address)}
                </CustomText>
                <View style={[styles.divider, { backgroundColor: defaultTheme.border }]} />
                <CustomText style={styles.phone}>{address.phone ?? ''}</CustomText>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('account:address_actions')}
                  hitSlop={8}
                  onPress={() => {
                    // The id is set together with the open flag, so the modal appears with the
                    // address just tapped and not with the one chosen earlier.
                    setChosenId(address.id);
                    setActionsOpen(true);
                  }}
                >
                  <CustomIcon name="ellipsis" size={18} color={hbb_icon_color || defaultTheme.text} />
                </Pressable>
              </View>
              <CustomText>{streetLine(address)}</CustomText>
              <CustomText>{address.country ?? ''}</CustomText>
              {address.id === customer?.defaultAddress?.id ? (
                <View style={styles.defaultRow}>
                  <CustomIcon name="map-location" size={16} color={BLUE} />
                  <CustomText style={[styles.defaultText, { color: BLUE }]}>
                    {t('account:default_address')}
                  </CustomText>
                </View>
              ) : null}
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={[styles.footer, { borderTopColor: defaultTheme.border }]}>{addButton}</View>
      <ActionModal
        isActionModalVisible={actionsOpen}
        toggleActionsModal={() => setActionsOpen((open) => !open)}
        toggleDeleteModal={() => setDeleteOpen((open) => !open)}
        addressId={chosenId}
        customer={customer}
      />
      <ConfirmDeleteModal
        isDeleteAddressModalVisible={deleteOpen}
        toggleDeleteModal={() => setDeleteOpen((open) => !open)}
        addressId={chosenId}
      />
    </View>
  );
}

export default ShippingAddressScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: { justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 16 },
  emptyTitle: { fontSize: 16, marginTop: 16 },
  emptyText: { textAlign: 'center', marginTop: 8 },
  emptyButton: { alignSelf: 'stretch', marginTop: 24 },
  band: { height: 8 },
  block: { padding: 16 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  name: { maxWidth: '58%' },
  divider: { width: 1, height: 14, marginHorizontal: 8 },
  phone: { flex: 1 },
  defaultRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  defaultText: { marginLeft: 6 },
  footer: { padding: 16, borderTopWidth: 1 },
});
