/*
 * Offers two buttons in a bottom sheet and hands the decision to its caller through callbacks. The
 * caller owns the open flag and supplies the texts, while colours come from the store. The two
 * buttons differ in who closes the sheet: the login button lowers the flag itself, the guest
 * button leaves that to its handler.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CustomText } from '../../../Components/Atoms/CustomText';
import { brandingSelector } from '../../../store/branding';
import { useAppSelector } from '../../../store/hooks';
import { themeSelector } from '../../../store/theme';
import { BottomSheet } from './BottomSheet';

export type ModalOnSendBtnPressProps = {
  visible: boolean;
  setVisible: (open: boolean) => void;
  onLogin: () => void;
  /**
   * Runs with the sheet still open, so the handler must call setVisible(false) or its equivalent.
   */
  onSendAsGuest: () => void;
  textLogin: string;
  textSendAsGuest: string;
  textHeader: string;
};

/** The choice between signing in and sending as a guest. */
export function ModalOnSendBtnPress({
  visible,
  setVisible,
  onLogin,
  onSendAsGuest,
  textLogin,
  textSendAsGuest,
  textHeader,
}: ModalOnSendBtnPressProps): React.JSX.Element {
  const { pb_bg_color } = useAppSelector(brandingSelector);
  const { defaultTheme } = useAppSelector(themeSelector);
  return (
    <BottomSheet visible={visible} setVisible={setVisible}>
      <CustomText fontWeight={600} style={styles.header}>
        {textHeader}
      </CustomText>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // Closed before onLogin runs, since a handler that navigates would otherwise leave the
          // modal lying over the next screen.
          setVisible(false);
          onLogin();
        }}
        style={[styles.button, { backgroundColor: pb_bg_color }]}
      >
        <CustomText fontWeight={500} style={styles.light}>
          {textLogin}
        </CustomText>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onSendAsGuest} style={[styles.button, styles.outlined]}>
        <CustomText fontWeight={500} style={{ color: defaultTheme.text }}>
          {textSendAsGuest}
        </CustomText>
      </Pressable>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  header: { textAlign: 'center', marginBottom: 16 },
  button: { height: 44, alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  outlined: { borderWidth: 1, borderColor: '#EDEEEF' },
  light: { color: '#FFFFFF' },
});
