/*
 * Collects a guest's name and e-mail in local state, checks them when Save is pressed and only
 * then writes them to the review store. The send handler of the review form reads them from there,
 * so the two parts share the store and not props. A failed check keeps the sheet open with a
 * message under each field concerned; a passed one closes it, and the guest presses Send again.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { CustomText } from '../../../Components/Atoms/CustomText';
import { brandingSelector } from '../../../store/branding';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setUserEmail, setUserName } from '../../../store/review';
import { themeSelector } from '../../../store/theme';
import { validateEmail } from '../validateEmail';
import { BottomSheet } from './BottomSheet';

export type ModalSendAsGuestProps = {
  visible: boolean;
  setVisible: (open: boolean) => void;
  textHeader: string;
};

/** Where a guest gives a name and an e-mail address; Save keeps them for the review, it does not send. */
export function ModalSendAsGuest({
  visible,
  setVisible,
  textHeader,
}: ModalSendAsGuestProps): React.JSX.Element {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { defaultTheme } = useAppSelector(themeSelector);
  const { pb_bg_color, pb_text_color } = useAppSelector(brandingSelector);
  // The typed text is held here, outside the sheet's children, so closing the sheet does not clear
  // it while this component stays mounted.
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  // The three flags start true so that an untouched form shows no messages; only a press on Save
  // can turn one false.
  const [nameFilled, setNameFilled] = useState(true);
  const [emailFilled, setEmailFilled] = useState(true);
  const [wellFormed, setWellFormed] = useState(true);

  const onSaveUserReviewInfo = (): void => {
    const okName = name !== '';
    const okEmail = email !== '';
    const okFormat = validateEmail(email);
    // All three flags are set before the early return, so one press can mark both fields. With an
    // empty name and "ann@shop", the name shows the blank message and the e-mail the format one.
    // An empty e-mail fails both of its checks, and the render picks the blank message first.
    setNameFilled(okName);
    setEmailFilled(okEmail);
    setWellFormed(okFormat);
    if (!okName || !okEmail || !okFormat) return;
    // Nothing reaches the store until every check has passed, so the send handler never picks up
    // half a guest from here.
    dispatch(setUserName(name));
    dispatch(setUserEmail(email));
    setVisible(false);
  };

  const message = (text: string): React.JSX.Element => (
    <CustomText style={[styles.message, { color: defaultTheme.text_critical }]}>{text}</CustomText>
  );
  const input = [styles.input, { borderColor: defaultTheme.border_depressed, color: defaultTheme.text }];
  const label = [styles.label, { color: defaultTheme.text_subdued }];

  return (
    <BottomSheet visible={visible} setVisible={setVisible}>
      <CustomText fontWeight={600} style={styles.header}>
        {textHeader}
      </CustomText>
      <View style={styles.group}>
        <CustomText fontWeight={600} style={label}>
          {t('product:name')}
        </CustomText>
        <TextInput
          accessibilityLabel={t('product:name')}
          placeholder={t('product:name_placeholder')}
          value={name}
          onChangeText={(text) => {
            setName(text);
            setNameFilled(true);
          }}
          returnKeyType="next"
          style={input}
        />
        {!nameFilled ? message(t('account:blank', { field_name: t('product:name') })) : null}
      </View>
      <View style={styles.lastGroup}>
        <CustomText fontWeight={600} style={label}>
          {t('product:email')}
        </CustomText>
        <TextInput
          accessibilityLabel={t('product:email')}
          placeholder={t('product:email_placeholder')}
          value={email}
          onChangeText={(text) => {
            setEmail(text);
            // Typing lifts only the blank mark. The format result stays as the last Save left it
            // and is judged again at the next Save.
            setEmailFilled(true);
          }}
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="next"
          style={input}
        />
        {!emailFilled
          ? message(t('account:blank', { field_name: t('product:email') }))
          : !wellFormed
            ? message(t('account:email_wrong_format'))
            : null}
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onSaveUserReviewInfo}
        style={[styles.save, { backgroundColor: pb_bg_color }]}
      >
        <CustomText fontWeight={500} style={{ color: pb_text_color }}>
          {t('account:button_save')}
        </CustomText>
      </Pressable>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  header: { textAlign: 'center', marginBottom: 16 },
  group: { marginBottom: 16 },
  lastGroup: { marginBottom: 45 },
  label: { marginBottom: 8 },
  input: { borderWidth: 1, borderRadius: 2, paddingVertical: 10, paddingLeft: 17 },
  message: { fontSize: 12, marginTop: 4 },
  save: { paddingVertical: 10, alignItems: 'center' },
});
