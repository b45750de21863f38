/*
 * Slides a transparent modal up from the bottom with a title and two buttons. It holds no state of
 * its own: the owner decides through `visible` when it shows, and each press only calls back, so
 * the sheet stays open until the owner passes `visible` as false. Colours come from the theme in
 * the store and texts from the `cart_checkout` translations.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomText } from '../../Components/Atoms/CustomText';
import { useAppSelector } from '../../store/hooks';
import { themeSelector } from '../../store/theme';

export type ModalConfirmProps = {
  visible: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  /**
   * Serves both a tap on the dimmed area and the modal's `onRequestClose`, which Android's back
   * button raises, so the owner can't tell the two apart.
   */
  onBackdropPress: () => void;
};

/** The cart's bottom sheet asking whether to remove a line. */
export function ModalConfirm({
  visible,
  onConfirm,
  onCancel,
  onBackdropPress,
}: ModalConfirmProps): React.JSX.Element {
  const { t } = useTranslation();
  // The bottom inset is added to the sheet's own 16, so an inset of 34 gives 50 and keeps the
  // lower button clear of the system's gesture area.
  const insets = useSafeAreaInsets();
  const { defaultTheme } = useAppSelector(themeSelector);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onBackdropPress}>
      <Pressable accessibilityLabel="close" style={styles.backdrop} onPress={onBackdropPress} />
      <View
        style={[
          styles.sheet,
          { backgroundColor: defaultTheme.background, paddingBottom: insets.bottom + 16 },
        ]}
      >
        <CustomText fontWeight={600} style={[styles.title, { color: defaultTheme.text }]}>
          {t('cart_checkout:confirm_remove')}
        </CustomText>
        <Pressable accessibilityRole="button" style={[styles.button, styles.remove]} onPress={onConfirm}>
          <CustomText fontWeight={500} style={styles.removeText}>
            {t('cart_checkout:button_remove')}
          </CustomText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.keep, { borderColor: defaultTheme.border }]}
          onPress={onCancel}
        >
          <CustomText fontWeight={500} style={{ color: defaultTheme.text }}>
            {t('cart_checkout:button_keep')}
          </CustomText>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The backdrop's `flex: 1` takes the height the sheet leaves over, and that is what holds the
 * sheet at the bottom edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { paddingHorizontal: 16, paddingTop: 24, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  title: { fontSize: 16, textAlign: 'center', marginBottom: 16 },
  button: { height: 44, borderRadius: 4, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  remove: { backgroundColor: '#202223' },
  removeText: { color: '#FFFFFF' },
  keep: { borderWidth: 1 },
});
