/*
 * Lets the shopper enter a new address or change a stored one, then sends it and leaves the screen
 * after a success toast. Text values live in react-hook-form, while the dial code, the phone
 * verdict, the default switch and the open sheets are separate state. On submit the form's rules
 * run first, then the phone check, then the request. The answer is read in a fixed order: a
 * returned address is success, user errors go to `showError`, and everything else gives the
 * time-out toast.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { CustomIcon } from '../../../Components/Atoms/CustomIcon';
import { CustomText } from '../../../Components/Atoms/CustomText';
import { ModalListItem } from '../../../Components/ModalListItem';
import { navigate } from '../../../navigation/navigationHelpers';
import { useAddress } from '../../../services/address/useAddress';
import { useAuthentication } from '../../../services/authentication/useAuthentication';
import type { MailingAddressInput } from '../../../services/shopify/address';
import { useGetShopInfoMutation } from '../../../services/shopify/address';
import {
  addToCustomerAddress,
  customerSelector,
  handleMoveDefaultAddressToTop,
} from '../../../store/customer';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { themeSelector } from '../../../store/theme';
import { setToastMessage } from '../../../store/toastMessage';
import type { MailingAddress } from '../../../store/types';
import { BrandButton } from '../shared/BrandButton';
import { FormScroll } from '../shared/FormScroll';
import { ERROR_BORDER, InputField } from '../shared/InputField';
import { useShowUserError } from '../shared/useShowUserError';
import { ConfirmDeleteModal } from './ConfirmDeleteModal';
import type { CountryCode } from './countryCodes';
import { FIRST_ROW, rowByCode } from './countryLookup';
import { DialCodePicker } from './DialCodePicker';
import { PhoneRow } from './PhoneRow';
import { checkPhone, readStoredPhone, savedPhone, type PhoneValidator } from './phoneReading';
import { PickerRow } from './PickerRow';
import type { WorldCountry } from './worldCountries';

/** The add form returns to the list this long after "Address added"; the edit form goes back after "Settings saved". */
export const ADD_RETURN_MS = 600;
export const EDIT_RETURN_MS = 800;

/**
 * All values are strings, with '' for "not given", which is what the filled test below compares
 * with.
 */
type AddressFields = {
  firstName: string;
  lastName: string;
  company: string;
  /**
   * Holds the country's name, not its code; the picker writes `country.name` here.
   */
  country: string;
  city: string;
  address1: string;
  zip: string;
  /**
   * Holds the number without its dial code, which is kept in `dialRow`.
   */
  phone: string;
};

/** Form field to the label key its messages are named by. */
export const ADDRESS_LABELS: Readonly<Record<string, string>> = Object.freeze({
  firstName: 'first_name',
  lastName: 'last_name',
  company: 'company',
  country: 'country',
  city: 'city',
  address1: 'address',
  zip: 'postal',
  phone: 'phone',
});

/**
 * Decides when the add button is enabled; an edit is judged by whether something changed. Company
 * is left out because it is optional.
 */
const REQUIRED: readonly (keyof AddressFields)[] = [
  'firstName',
  'lastName',
  'country',
  'city',
  'address1',
  'zip',
  'phone',
];

/**
 * The `mode` tag ties the address to editing, so TypeScript gives access to `address` after a
 * check for 'edit'.
 */
export type AddressFormProps = { mode: 'add' } | { mode: 'edit'; address: MailingAddress };

/**
 * Both tools arrive already loaded, because the state initialisers below use them synchronously on
 * the first render.
 */
type LoadedProps = AddressFormProps & { validate: PhoneValidator; countries: WorldCountry[] };

/**
 * Null or missing values become ''. The phone comes in separately because the stored text may
 * include a dial code: "(+49) 301234567" has to start as 301234567.
 */
const startValues = (address: MailingAddress | undefined, phone: string): AddressFields => ({
  firstName: address?.firstName ?? '',
  lastName: address?.lastName ?? '',
  company: address?.company ?? '',
  country: address?.country ?? '',
  city: address?.city ?? '',
  address1: address?.address1 ?? '',
  zip: address?.zip ?? '',
  phone,
});

/**
 * A list whose first entry is null counts as empty too.
 */
const isEmptyBook = (addresses: readonly (MailingAddress | null)[] | undefined): boolean =>
  !addresses || addresses.length === 0 || !addresses[0];

/** The address form of "AddAddressScreen" and "EditAddressScreen". */
export function AddressForm(props: LoadedProps): React.JSX.Element {
  const { validate: validatePhone, countries } = props;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { defaultTheme } = useAppSelector(themeSelector);
  const { customer } = useAppSelector(customerSelector);
  const { isLoading, handleCreateNewAddress, handleUpdateAddressInfo, handleSetDefaultAddress } =
    useAddress();
  const { fetchCustomer } = useAuthentication();
  const [getShopInfo] = useGetShopInfoMutation();
  const editing = props.mode === 'edit';
  const edited = props.mode === 'edit' ? props.address : undefined;

  // The stored phone is read once: the form's own "(+49) …", or a phone the validator can read.
  const [reading] = useState(() => readStoredPhone(edited?.phone, validatePhone));
  // A new address starts at the first row of the table. An edited one may have no row at all, and
  // that undefined is kept on purpose: it lets an untouched phone such as "(+999) 123456" be saved
  // as it was.
  const [dialRow, setDialRow] = useState<CountryCode | undefined>(() =>
    editing ? reading.dialRow : FIRST_ROW,
  );
  // A ref, because the shop request below finishes later and its callback would see the state
  // value of an older render.
  const dialPicked = useRef(false);
  // Starts true so that no phone error shows before the first check.
  const [phoneValid, setPhoneValid] = useState(true);
  const emptyBook = isEmptyBook(customer?.addresses?.nodes);
  // The first address in an empty book is made the default without asking; the switch is hidden in
  // that case.
  const [makeDefault, setMakeDefault] = useState(!editing && emptyBook);
  // Hidden as well when the edited address already is the default, since there is nothing left to
  // turn on.
  const showSwitch = editing ? edited?.id !== customer?.defaultAddress?.id : !emptyBook;
  const [countryOpen, setCountryOpen] = useState(false);
  const [dialOpen, setDialOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);
  // Matched by name, as the form stores the name. If the stored name is not in the list, no row is
  // marked as chosen, but the box still shows the stored text.
  const [chosenCountry, setChosenCountry] = useState<WorldCountry | undefined>(() =>
    edited?.country ? countries.find((country) => country.name === edited.country) : undefined,
  );
  // A dial code the shopper picked counts as a change of the form.
  const [dialTouched, setDialTouched] = useState(false);

  const defaults = useMemo(() => startValues(edited, reading.text), [edited, reading.text]);
  const { control, handleSubmit, formState, setValue, trigger, clearErrors, setError, getValues, register } =
    useForm<AddressFields>({ defaultValues: defaults });
  // The phone row draws its own input; its one rule is registered here.
  register('phone', editing ? {} : { required: t('account:blank', { field_name: t('account:phone') }) });
  // Subscribes to every field, so each change renders again and brings the button state, the
  // country box and the phone row up to date.
  const values = useWatch({ control });
  const showError = useShowUserError(setError, ADDRESS_LABELS, 'address');

  // An address without a phone starts at the shop's payment country, unless a code was picked meanwhile.
  useEffect(() => {
    // Adding keeps the first row, and an edited address with a phone keeps the row read from that
    // phone.
    if (!editing || edited?.phone) return;
    // Turned off by the cleanup, so an answer that arrives after leaving the screen changes
    // nothing.
    let live = true;
    getShopInfo()
      .then((result) => {
        const row = rowByCode(result.data?.data?.shop?.paymentSettings?.countryCode);
        // The ref is read at this moment: a code picked while the request was running wins over
        // the shop's country.
        if (live && row && !dialPicked.current) setDialRow(row);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [editing, edited?.phone, getShopInfo]);

  // Used by the dial code sheet and by the country picker, so choosing a country also blocks the
  // shop's default and marks the form as changed.
  const pickDial = (row: CountryCode): void => {
    dialPicked.current = true;
    setDialTouched(true);
    setDialRow(row);
  };

  // Stores the verdict for display and also returns it, because `phoneValid` does not change until
  // the next render and submit needs the answer at once.
  const runPhoneCheck = () => {
    const check = checkPhone(dialRow, getValues('phone'), validatePhone);
    // Writes the tidy number back to the field: "030 1234567" under DE becomes 301234567. For an
    // empty phone, or with no dial row, there is no national number and the text stays as typed.
    if (check.valid && check.national) setValue('phone', check.national, { shouldDirty: true });
    setPhoneValid(check.valid);
    return check;
  };

  // The dial code follows the country, replacing one picked earlier; a country without a row in
  // the dial table gets the first row.
  const pickCountry = (country: WorldCountry): void => {
    pickDial(rowByCode(country.code) ?? FIRST_ROW);
    setChosenCountry(country);
    setValue('country', country.name, { shouldDirty: true });
    setCountryOpen(false);
    // Validates again so that an error shown for the country is judged against the new value.
    void trigger('country');
  };

  // A field not yet reported by the watcher counts as ''. The test is for any text at all, so a
  // single space passes.
  const filled = REQUIRED.every((name) => (values[name] ?? '') !== '');
  // Dial code and switch live outside react-hook-form, so `isDirty` alone would miss them.
  const changed = makeDefault || formState.isDirty || dialTouched;
  // An edit opened and left untouched cannot be saved, but picking another dial code is enough to
  // enable the button. Adding needs all seven required fields instead.
  const canSubmit = editing ? changed && phoneValid && !isLoading : filled && phoneValid && !isLoading;

  // Also used for answers that hold neither an address nor user errors, not just for slow
  // requests.
  const timeOut = (): void => {
    dispatch(setToastMessage({ toastMessage: t('account:toast_time_out'), type: 'critical' }));
  };

  // The callback runs after the form's own rules have passed. The phone is checked again here
  // because the button can be pressed without a check of the latest text.
  const submit = handleSubmit(async (fields) => {
    const check = runPhoneCheck();
    if (!check.valid) return;
    // `fields` was collected before the check rewrote the phone, so it may still hold "030
    // 1234567"; the national number from the check is preferred.
    const text = check.national ?? fields.phone;
    // The phone is put together from the row and the number, such as "(+49) 301234567". `stored`
    // and `startText` let an unchanged phone without a dial row keep its old text.
    const address: MailingAddressInput = {
      firstName: fields.firstName,
      lastName: fields.lastName,
      company: fields.company,
      country: fields.country,
      city: fields.city,
      address1: fields.address1,
      zip: fields.zip,
      phone: savedPhone({ dialRow, text, check, editing, stored: edited?.phone, startText: reading.text }),
    };
    try {
      if (!editing) {
        const result = await handleCreateNewAddress(address);
        const created = result.data?.data?.customerAddressCreate;
        if (created?.customerAddress) {
          // The new address is put into the store directly, with no refetch in this branch.
          dispatch(addToCustomerAddress(created.customerAddress));
          dispatch(setToastMessage({ toastMessage: t('account:address_added_success'), type: 'normal' }));
          // Needs the id from the answer, so it cannot run earlier. It is not awaited, and the
          // return to the list does not depend on it.
          if (makeDefault) void handleSetDefaultAddress(created.customerAddress.id);
          setTimeout(() => navigate('ShippingAddressScreen'), ADD_RETURN_MS);
        } else if (created && created.customerUserErrors.length > 0) showError(created.customerUserErrors);
        else timeOut();
        return;
      }
      const result = await handleUpdateAddressInfo(address, edited?.id ?? '');
      const updated = result.data?.data?.customerAddressUpdate;
      if (updated?.customerAddress) {
        dispatch(setToastMessage({ toastMessage: t('account:toast_success'), type: 'normal' }));
        // Exactly one of the two runs: setting the default, or fetching the customer again.
        if (makeDefault) void handleSetDefaultAddress(updated.customerAddress.id);
        else void fetchCustomer();
        setTimeout(() => {
          // Asked when the timer fires, because the navigation stack may have changed during the
          // wait.
          if (navigation.canGoBack()) navigation.goBack();
        }, EDIT_RETURN_MS);
      } else if (updated && updated.customerUserErrors.length > 0) showError(updated.customerUserErrors);
      else timeOut();
    } catch {
      timeOut();
    } finally {
      // Runs after a failed edit as well as a successful one.
      if (editing) dispatch(handleMoveDefaultAddressToTop());
    }
  });

  // A plain function, not a component: `InputField` keeps its type and place between renders, so
  // an input is not remounted and does not lose focus while typing.
  const field = (name: keyof AddressFields, placeholder: string, required = true) => {
    const label = ADDRESS_LABELS[name];
    const blank = t('account:blank', { field_name: t(`account:${label}`) });
    // When editing, every postal code error reads "invalid", including an empty one. The message
    // is swapped both in the rule and in the errors passed down, so texts set from the server are
    // replaced too.
    const zipInvalid = editing && name === 'zip';
    const message = zipInvalid ? t('account:invalid', { field_name: t('account:postal') }) : blank;
    const errors =
      zipInvalid && formState.errors.zip
        ? { ...formState.errors, zip: { type: 'server', message } }
        : formState.errors;
    return (
      <InputField
        control={control}
        name={name}
        label={label}
        errors={errors}
        setValue={setValue}
        trigger={trigger}
        clearErrors={clearErrors}
        disable={isLoading}
        rules={required ? { required: message } : undefined}
        inputProps={{ placeholder: t(placeholder) }}
      />
    );
  };

  const countryError = formState.errors.country?.message;
  // A failed number check takes precedence over the form's own message, such as the one for an
  // empty phone.
  const phoneError = !phoneValid ? t('account:phone_invalid') : formState.errors.phone?.message;

  return (
    <View style={[styles.screen, { backgroundColor: defaultTheme.background }]}>
      <FormScroll contentStyle={styles.content}>
        {field('firstName', 'account:first_name_placeholder')}
        {field('lastName', 'account:last_name_placeholder')}
        {field('company', 'account:company_placeholder', false)}
        <View style={[styles.countryField, isLoading && styles.faded]}>
          <CustomText fontWeight={500} style={[styles.label, { color: defaultTheme.text_subdued }]}>
            {t('account:country')}
          </CustomText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('account:country')}
            disabled={isLoading}
            onPress={() => {
              setCountryOpen(true);
              if (editing) void trigger('country');
            }}
            style={[styles.countryBox, { borderColor: countryError ? ERROR_BORDER : defaultTheme.border }]}
          >
            <CustomText style={{ color: values.country ? defaultTheme.text : defaultTheme.text_disabled }}>
              {values.country || t('account:country_select')}
            </CustomText>
            <CustomIcon name="chevron-down" size={16} color={defaultTheme.text_subdued} />
          </Pressable>
          {countryError ? (
            <CustomText style={[styles.error, { color: defaultTheme.text_critical }]}>
              {countryError}
            </CustomText>
          ) : null}
        </View>
        {field('city', 'account:city_placeholder')}
        {field('address1', 'account:address_placeholder')}
        {field('zip', 'account:postal_placeholder')}
        <PhoneRow
          dialRow={dialRow}
          value={values.phone ?? ''}
          onChangeText={(text) => {
            // Typing removes the old verdict and message, so the button is not held back by a
            // number that is being corrected; the next blur judges it again.
            setValue('phone', text, { shouldDirty: true });
            setPhoneValid(true);
            clearErrors('phone');
          }}
          onBlur={() => {
            // The check comes first because it may rewrite the field, and `trigger` should
            // validate the rewritten text.
            runPhoneCheck();
            void trigger('phone');
          }}
          onPressDial={() => setDialOpen(true)}
          error={phoneError}
          faded={isLoading}
        />
        {showSwitch ? (
          <View style={[styles.switchRow, isLoading && styles.faded]}>
            <Switch
              accessibilityLabel={t('account:address_actions_set_default')}
              value={makeDefault}
              disabled={isLoading}
              onValueChange={setMakeDefault}
            />
            <CustomText style={styles.switchText}>{t('account:address_actions_set_default')}</CustomText>
          </View>
        ) : null}
      </FormScroll>
      <View style={[styles.footer, { borderTopColor: defaultTheme.border }]}>
        {editing ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('account:address_delete_confirm_button1')}
            disabled={isLoading}
            onPress={() => setDeleteOpen(true)}
            style={[styles.delete, { borderColor: defaultTheme.border }, isLoading && styles.faded]}
          >
            <CustomIcon name="trash-outline" size={20} color={defaultTheme.text} />
            <CustomText style={styles.deleteText}>{t('account:address_delete_confirm_button1')}</CustomText>
          </Pressable>
        ) : null}
        <BrandButton
          label={editing ? t('account:button_save') : t('account:button_add_address')}
          disabled={!canSubmit}
          busy={isLoading}
          onPress={submit}
          style={editing ? styles.save : undefined}
        />
      </View>
      <ModalListItem
        visible={countryOpen}
        title={t('account:country')}
        data={countries}
        currentIndex={chosenCountry ? countries.indexOf(chosenCountry) : 0}
        onCloseModal={() => setCountryOpen(false)}
        renderItem={({ item }) => (
          <PickerRow
            label={item.name}
            chosen={item.code === chosenCountry?.code}
            onPress={() => pickCountry(item)}
          />
        )}
      />
      <DialCodePicker
        visible={dialOpen}
        dialRow={dialRow}
        onPick={pickDial}
        onClose={() => setDialOpen(false)}
      />
      {edited ? (
        <ConfirmDeleteModal
          isDeleteAddressModalVisible={deleteOpen}
          toggleDeleteModal={() => setDeleteOpen((open) => !open)}
          addressId={edited.id}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: 16 },
  faded: { opacity: 0.4 },
  countryField: { marginBottom: 16 },
  label: { fontSize: 12, marginBottom: 6 },
  countryBox: {
    height: 41,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  error: { fontSize: 12, marginTop: 4 },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  switchText: { marginLeft: 12 },
  footer: { flexDirection: 'row', padding: 16, borderTopWidth: 1 },
  delete: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 4,
    height: 40,
    paddingHorizontal: 16,
    marginRight: 12,
  },
  deleteText: { marginLeft: 8 },
  save: { flex: 1, width: undefined },
});
