/*
 * Slides its children up in a themed panel at the foot of a transparent modal and pads them clear
 * of the keyboard. It keeps no open state of its own: the parent's flag shows it, and closing only
 * asks the parent to lower that flag.
 */
import React from 'react';
import { KeyboardAvoidingView, Keyboard, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '../../../store/hooks';
import { themeSelector } from '../../../store/theme';

export type BottomSheetProps = {
  visible: boolean;
  setVisible: (open: boolean) => void;
  children: React.ReactNode;
};

/** A sheet across the bottom over a dimmed backdrop; a tap on the backdrop closes it. */
export function BottomSheet({ visible, setVisible, children }: BottomSheetProps): React.JSX.Element {
  // Added to a fixed 40 below the children: an inset of 34 gives 74 of bottom padding.
  const insets = useSafeAreaInsets();
  const { defaultTheme } = useAppSelector(themeSelector);
  // Shared by the backdrop and onRequestClose, which Android's back button fires, so both drop the
  // keyboard before the sheet goes.
  const close = (): void => {
    Keyboard.dismiss();
    setVisible(false);
  };
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={close}>
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <Pressable accessibilityLabel="Close" style={styles.backdrop} onPress={close} />
        <View
          style={[
            styles.sheet,
            { backgroundColor: defaultTheme.background, paddingBottom: insets.bottom + 40 },
          ]}
        >
          {children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  sheet: { paddingTop: 20, paddingHorizontal: 16 },
});
