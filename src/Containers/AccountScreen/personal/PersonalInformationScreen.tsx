/*
 * Lets a customer edit their name and phone and saves them through handleUpdateCustomer. The
 * stored phone is split once: its text lives in the form, its dial row in separate state, and
 * phoneEntry joins the two again both for the change check and for the save. Errors returned by
 * the server are put on the form's fields, which blocks saving until an edit clears them.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useAuthentication } from '../../../services/authentication/useAuthentication';
import type { CustomerUserError } from '../../../services/shopify/customerRecords';
import { useGetShopInfoMutation } from '../../../services/shopify/address';
import { customerSelector } from '../../../store/customer';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setToastMessage } from '../../../store/toastMessage';
import type { CountryCode } from '../address/countryCodes';
import { rowByCode } from '../address/countryLookup';
import { DialCodePicker } from '../address/DialCodePicker';
import { PhoneRow } from '../address/PhoneRow';
import { BrandButton } from '../shared/BrandButton';
import { FormScroll } from '../shared/FormScroll';
import { InputField } from '../shared/InputField';
import { PERSONAL_FIELD_NAMES, phoneEntry, splitCustomerPhone } from './personalPhone';

type PersonalFields = { firstName: string; lastName: string; phone: string; email: string };

/** The customer's name and phone; the e-mail is shown and cannot be changed. */
export function PersonalInformationScreen(): React.JSX.Element {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { customer } = useAppSelector(customerSelector);
  const { handleUpdateCustomer, isLoading } = useAuthentication();
  const [getShopInfo] = useGetShopInfoMutation();
  // The initializer runs on the first render only, so a later change of the stored customer does
  // not reset what is being typed. If the matched row's dial_code is "+44", "+4412345" gives the
  // text "12345" plus that row.
  const [start] = useState(() => splitCustomerPhone(customer?.phone));
  const [dialRow, setDialRow] = useState<CountryCode | undefined>(start.dialRow);
  // A ref, because the shop reply is handled by a closure from the first render: it would see a
  // state value frozen at false, but it reads the ref's current value.
  const dialPicked = useRef(false);
  const [dialOpen, setDialOpen] = useState(false);
  const { control, handleSubmit, formState, setValue, trigger, clearErrors, setError, setFocus } =
    useForm<PersonalFields>({
      defaultValues: {
        firstName: customer?.firstName ?? '',
        lastName: customer?.lastName ?? '',
        phone: start.text,
        email: customer?.email ?? '',
      },
    });
  // Subscribes to all the fields, so every edit re-renders the screen and recomputes canSave.
  const values = useWatch({ control });

  useEffect(() => {
    // The shop's country is only a default for a customer without a phone; a stored phone already
    // decided the row.
    if (customer?.phone) return undefined;
    let live = true;
    getShopInfo()
      .then((result) => {
        const row = rowByCode(result.data?.data?.shop?.paymentSettings?.countryCode);
        // A code the shopper picked meanwhile stays.
        if (live && row && !dialPicked.current) setDialRow(row);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // The shop is asked once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Any change of a field or of the dial code clears the errors shown.
  useEffect(() => {
    clearErrors();
  }, [values.firstName, values.lastName, values.email, values.phone, dialRow, clearErrors]);

  // Empty text gives null even with a dial row chosen, so picking a code without typing a number
  // is no change when no phone is stored.
  const entry = phoneEntry(dialRow, values.phone ?? '');
  // The fallbacks make a missing value and an empty string compare as equal. With "+4412345"
  // stored, the row "+44" and the text "12345" join to the same string, so nothing has changed.
  const changed =
    (values.firstName ?? '') !== (customer?.firstName ?? '') ||
    (values.lastName ?? '') !== (customer?.lastName ?? '') ||
    (values.email ?? '') !== (customer?.email ?? '') ||
    entry !== (customer?.phone || null);
  const hasErrors = Object.keys(formState.errors).length > 0;
  // The phone is not required: clearing a stored one counts as a change and sends null.
  const canSave =
    Boolean(values.firstName) &&
    Boolean(values.lastName) &&
    Boolean(values.email) &&
    !hasErrors &&
    changed &&
    !isLoading;

  // handleSubmit calls this only once the field rules pass. The dial row is not a form field, so
  // it is taken from the current render instead of from fields.
  const save = handleSubmit(async (fields) => {
    try {
      await handleUpdateCustomer({
        email: fields.email,
        lastName: fields.lastName,
        firstName: fields.firstName,
        phone: phoneEntry(dialRow, fields.phone),
      });
      dispatch(setToastMessage({ toastMessage: t('account:toast_success'), type: 'normal' }));
    } catch (reason) {
      // Only an array of user errors can be matched to fields.
      if (!Array.isArray(reason)) return;
      const placed = (reason as CustomerUserError[]).flatMap((error) => {
        // The second element of the path names the form field. For example, ['customer',
        // 'firstName'] with the code 'BLANK' looks up account:blank with "First name" filled in;
        // an entry without a field or code is dropped.
        const field = Array.isArray(error.field) ? error.field[1] : undefined;
        if (!field || !error.code) return [];
        const message = t(`account:${error.code.toLowerCase()}`, {
          field_name: PERSONAL_FIELD_NAMES[field] ?? field,
        });
        setError(field as keyof PersonalFields, { type: 'server', message });
        return [field];
      });
      // Just the first placed error takes the focus. The phone is left out because PhoneRow gets
      // its value through props and registers no input with the form.
      if (placed[0] && placed[0] !== 'phone') setFocus(placed[0] as keyof PersonalFields);
    }
  });

  // Called as a plain function, not rendered as a component: a component type created on each
  // render would remount the input and lose its focus. The label goes without the "account:"
  // prefix, which InputField adds, while the placeholder needs its full key.
  const nameField = (name: 'firstName' | 'lastName', label: string, placeholder: string) => (
    <InputField
      control={control}
      name={name}
      label={label}
      errors={formState.errors}
      setValue={setValue}
      trigger={trigger}
      clearErrors={clearErrors}
      disable={isLoading}
      rules={{ required: t('account:blank', { field_name: t(`account:${label}`) }) }}
      inputProps={{ placeholder: t(placeholder) }}
    />
  );

  return (
    <FormScroll contentStyle={styles.content}>
      {nameField('firstName', 'first_name', 'account:first_name_placeholder')}
      {nameField('lastName', 'last_name', 'account:last_name_placeholder')}
      <PhoneRow
        dialRow={dialRow}
        value={values.phone ?? ''}
        onChangeText={(text) => setValue('phone', text, { shouldDirty: true })}
        onPressDial={() => setDialOpen(true)}
        error={formState.errors.phone?.message}
        faded={isLoading}
      />
      <InputField
        control={control}
        name="email"
        label="email"
        errors={formState.errors}
        inputProps={{ placeholder: t('account:email_placeholder'), editable: false, focusable: false }}
      />
      <BrandButton
        label={t('account:button_save')}
        disabled={!canSave}
        busy={isLoading}
        onPress={save}
        style={styles.save}
      />
      <DialCodePicker
        visible={dialOpen}
        dialRow={dialRow}
        onPick={(row) => {
          dialPicked.current = true;
          setDialRow(row);
        }}
        onClose={() => setDialOpen(false)}
      />
    </FormScroll>
  );
}

export default PersonalInformationScreen;

const styles = StyleSheet.create({ content: { paddingTop: 16 }, save: { marginTop: 34 } });
