/*
 * Draws the account hub in one of two forms, depending on whether the store holds a customer. A
 * guest sees buttons for registering and signing in; a customer sees initials, name, log-out and
 * delete. The three account rows appear in both forms, since ProfileItem itself sends guests to
 * the sign-in. Logging out passes through ModalConfirmLogout, which calls back here after its
 * delay and then navigates home.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTrackingEvent } from '../../../analytics/useTrackingEvent';
import { CustomIcon } from '../../../Components/Atoms/CustomIcon';
import { CustomText } from '../../../Components/Atoms/CustomText';
import type { AccountStackParamList } from '../../../navigation/types';
import { customerNumberOf } from '../../../services/authentication/customerIds';
import { useAuthentication } from '../../../services/authentication/useAuthentication';
import { brandingSelector } from '../../../store/branding';
import { customerSelector } from '../../../store/customer';
import { useAppSelector } from '../../../store/hooks';
import { themeSelector } from '../../../store/theme';
import type { Customer } from '../../../store/types';
import { BrandButton } from '../shared/BrandButton';
import { ModalConfirmLogout } from './ModalConfirmLogout';
import { ProfileItem } from './ProfileItem';

/**
 * Ties navigation to the account stack's route list, so a misspelled screen name in navigate fails
 * type checking.
 */
type Props = NativeStackScreenProps<AccountStackParamList, 'ProfileScreen'>;

/**
 * A missing or empty name adds nothing: "anna" and "lee" give "AL", a last name alone gives "L",
 * and no names give an empty string.
 */
const first = (name: string | null | undefined): string => (name ? name.charAt(0).toUpperCase() : '');

/** The avatar's letters: the first of the first name and of the last name, each when present. */
export const initialsOf = (customer: Pick<Customer, 'firstName' | 'lastName'>): string =>
  first(customer.firstName) + first(customer.lastName);

/** The account hub: the avatar, sign-in or the customer's name, and the account's rows. */
export function ProfileScreen({ navigation }: Props): React.JSX.Element {
  const { t } = useTranslation();
  // Both forms of the screen hang on this one value, so it switches to the guest form as soon as
  // the store no longer holds a customer.
  const { customer } = useAppSelector(customerSelector);
  const { pb_bg_color } = useAppSelector(brandingSelector);
  const { defaultTheme } = useAppSelector(themeSelector);
  // The content container centres its children instead of stretching them, and the cover has no
  // content, so without an explicit width it would collapse to nothing.
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { handleLogOut } = useAuthentication();
  const { trackLogout } = useTrackingEvent();
  // The visibility is owned here; the sheet only asks for it to change through setLogoutVisible.
  const [logoutVisible, setLogoutVisible] = useState(false);
  // Using || makes an empty branding colour fall back as well. The same colour fills the cover and
  // draws the initials, so the two stay matched.
  const brand = pb_bg_color || defaultTheme.text;
  // Adding the inset keeps 110 of the cover below the status bar on every device: an inset of 47
  // gives 157. The avatar is 100 high and pulled up by 50, so its upper half overlaps the cover.
  const coverHeight = insets.top + 110;

  return (
    <ScrollView style={{ backgroundColor: defaultTheme.background }} contentContainerStyle={styles.content}>
      <View
        style={[
          styles.cover,
          { width, height: coverHeight, backgroundColor: customer ? brand : 'transparent' },
        ]}
      />
      <View
        style={[
          styles.avatar,
          { marginTop: -50, backgroundColor: defaultTheme.selected },
          customer ? styles.ring : null,
        ]}
      >
        {customer ? (
          <CustomText fontWeight={600} style={[styles.initials, { color: brand }]}>
            {initialsOf(customer)}
          </CustomText>
        ) : (
          <CustomIcon name="user" size={65} color={defaultTheme.border_depressed} />
        )}
      </View>
      {customer ? (
        <CustomText fontWeight={600} style={styles.name}>
          {customer.displayName ?? ''}
        </CustomText>
      ) : (
        <View style={[styles.guest, { borderBottomColor: defaultTheme.selected }]}>
          <BrandButton
            label={t('account:button_create_account')}
            onPress={() => navigation.navigate('RegisterScreen')}
          />
          <BrandButton
            label={t('account:button_log_in')}
            outlined
            style={styles.second}
            onPress={() => navigation.navigate('LoginScreen')}
          />
        </View>
      )}
      <View style={styles.rows}>
        <ProfileItem
          title={t('account:order')}
          icon="memo-pad-outline"
          iconSize={28}
          navigateTo="OrdersScreen"
        />
        <ProfileItem
          title={t('account:personal_info')}
          icon="address-card"
          navigateTo="PersonalInformationScreen"
        />
        <ProfileItem
          title={t('account:shipping_address')}
          icon="map-location"
          navigateTo="ShippingAddressScreen"
        />
        {customer ? (
          <>
            <BrandButton
              label={t('account:button_log_out')}
              outlined
              style={styles.logout}
              onPress={() => setLogoutVisible(true)}
            />
            <Pressable
              accessibilityRole="link"
              onPress={() => navigation.navigate('DeleteAccountScreen')}
              style={styles.delete}
            >
              <CustomText style={[styles.deleteText, { color: defaultTheme.text_subdued }]}>
                {t('account:delete_account')}
              </CustomText>
            </Pressable>
          </>
        ) : null}
      </View>
      <ModalConfirmLogout
        visible={logoutVisible}
        setVisible={setLogoutVisible}
        onConfirm={() => {
          // The event needs the customer's e-mail and id, so it is skipped without a customer, and
          // a missing e-mail is sent as an empty string. It is reported before the sign-out
          // starts.
          if (customer) trackLogout({ email: customer.email ?? '', user_id: customerNumberOf(customer.id) });
          // Runs with or without a customer and is not awaited: ModalConfirmLogout goes home right
          // after this callback returns.
          handleLogOut();
        }}
      />
    </ScrollView>
  );
}

export default ProfileScreen;

/**
 * guest and rows set alignSelf to stretch because the centred container would otherwise shrink
 * them to their content. The avatar's radius is half its side, which makes it a circle; ring is
 * added for customers only, whose cover is coloured.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 40 },
  cover: { borderBottomLeftRadius: 24, borderBottomRightRadius: 24 },
  avatar: { width: 100, height: 100, borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
  ring: { borderWidth: 2, borderColor: '#FFFFFF' },
  initials: { fontSize: 36 },
  name: { fontSize: 16, marginTop: 12 },
  guest: { alignSelf: 'stretch', paddingHorizontal: 16, paddingVertical: 16, borderBottomWidth: 8 },
  second: { marginTop: 12 },
  rows: { alignSelf: 'stretch', paddingHorizontal: 16 },
  logout: { marginTop: 24 },
  delete: { alignSelf: 'center', marginTop: 24 },
  deleteText: { textDecorationLine: 'underline' },
});
