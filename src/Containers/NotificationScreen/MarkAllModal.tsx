/*
 * Asks for confirmation in a `ModalListItem` sheet whose footer holds two buttons: one runs
 * `onConfirm` and then the sheet's own `closeModal`, the other only closes. The visibility flag
 * belongs to the caller and is changed from here only through `toggleMarkAllModal`, once the sheet
 * reports that it closes.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../Components/Atoms/CustomText';
import { ModalListItem, type ModalListFooterProps } from '../../Components/ModalListItem';
import { brandingSelector } from '../../store/branding';
import { useAppSelector } from '../../store/hooks';
import { themeSelector } from '../../store/theme';

export type MarkAllModalProps = {
  isVisible: boolean;
  toggleMarkAllModal: () => void;
  onConfirm: () => void;
};

/** The sheet that confirms marking every entry read. */
export function MarkAllModal({
  isVisible,
  toggleMarkAllModal,
  onConfirm,
}: MarkAllModalProps): React.JSX.Element {
  const { t } = useTranslation();
  const branding = useAppSelector(brandingSelector);
  const { defaultTheme } = useAppSelector(themeSelector);
  // `||` lets an empty branding color fall back to the theme as well as an absent one. The
  // fallbacks swap the theme's pair, its text color behind and its background color for the label,
  // so the label still stands out.
  const Footer = ({ closeModal }: ModalListFooterProps): React.JSX.Element => (
    <View style={styles.buttons}>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          onConfirm();
          closeModal();
        }}
        style={[styles.button, { backgroundColor: branding?.pb_bg_color || defaultTheme.text }]}
      >
        <CustomText fontWeight={500} style={{ color: branding?.pb_text_color || defaultTheme.background }}>
          {t('notifications:confirm_mark_read_button1')}
        </CustomText>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={closeModal} style={[styles.button, styles.outlined]}>
        <CustomText fontWeight={500} style={{ color: defaultTheme.text }}>
          {t('notifications:confirm_mark_read_button2')}
        </CustomText>
      </Pressable>
    </View>
  );
  return (
    <ModalListItem
      visible={isVisible}
      title={t('notifications:confirm_mark_read')}
      FooterComponent={Footer}
      onCloseModal={() => {
        // The caller's function flips its flag rather than clearing it. A close reported while the
        // flag is already false would flip it to true and bring the sheet back.
        if (isVisible) toggleMarkAllModal();
      }}
    />
  );
}

const styles = StyleSheet.create({
  buttons: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  button: { height: 44, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: '#BABFC3' },
});
