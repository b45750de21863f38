/*
 * Slides a confirmation sheet up over a dimmed backdrop and keeps it mounted until its exit
 * animation ends. The caller owns `visible`; the buttons, the backdrop and the system's close
 * request only ask for a change through `setVisible`. A change of `visible` is noticed during
 * render, which sets `closing`, and the effect then runs both animations towards the new state.
 * When the exit finishes, `closing` is cleared and the modal goes away.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { brandingSelector } from '../../../store/branding';
import { themeSelector } from '../../../store/theme';
import { CustomText } from '../../Atoms/CustomText';

export type ModalConfirmProps = {
  visible: boolean;
  /** Sets the caller's visibility. */
  setVisible: (visible: boolean) => void;
  onConfirm?: () => void;
  /**
   * Runs for the cancel button only; a backdrop tap or the system's close request just hides the
   * sheet.
   */
  onCancel?: () => void;
  textHeader: string;
  textConfirm: string;
  textCancel: string;
};

const SLIDE_MS = 500;
/**
 * Longer than the slide, so the modal stays mounted for 1000 ms on the way out although the sheet
 * has left after 500.
 */
const BACKDROP_OUT_MS = 1000;

/** A bottom sheet asking to confirm, with a confirm and a cancel button. */
export function ModalConfirm({
  visible,
  setVisible,
  onConfirm,
  onCancel,
  textHeader,
  textConfirm,
  textCancel,
}: ModalConfirmProps): React.JSX.Element {
  const { defaultTheme } = useSelector(themeSelector);
  const branding = useSelector(brandingSelector);
  const { height } = useWindowDimensions();
  // Kept drawn while it slides out after `visible` turned false.
  const [closing, setClosing] = useState(false);
  const [wasVisible, setWasVisible] = useState(visible);
  // Setting state during render makes React render again before it commits. An effect would come
  // too late: `visible` and `closing` would both be false for one commit, and the modal would
  // vanish without its slide. The comparison stops the loop.
  if (wasVisible !== visible) {
    setWasVisible(visible);
    setClosing(!visible);
  }
  const shown = visible || closing;
  // 0 is the sheet in place and 1 is fully below the window; the backdrop's value is its opacity.
  // Both start at rest for the first `visible`, so a sheet mounted open does not slide in.
  const [slide] = useState(() => new Animated.Value(visible ? 0 : 1));
  const [backdrop] = useState(() => new Animated.Value(visible ? 1 : 0));

  useEffect(() => {
    if (visible) {
      Animated.parallel([
        Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }),
        Animated.timing(backdrop, { toValue: 1, duration: SLIDE_MS, useNativeDriver: false }),
      ]).start();
      return;
    }
    Animated.parallel([
      Animated.timing(slide, { toValue: 1, duration: SLIDE_MS, useNativeDriver: false }),
      Animated.timing(backdrop, { toValue: 0, duration: BACKDROP_OUT_MS, useNativeDriver: false }),
    ]).start(({ finished }) => {
      // Reopening during the exit starts new animations on the same values, which ends this one
      // with `finished` false, so an interrupted exit leaves the state alone.
      if (finished) setClosing(false);
    });
  }, [visible, slide, backdrop]);

  const handleConfirm = (): void => {
    setVisible(false);
    onConfirm?.();
  };
  const handleCancel = (): void => {
    onCancel?.();
    setVisible(false);
  };

  // Moves by the whole window height, so a sheet of any height up to that clears the screen: at a
  // height of 800, a slide of 0.5 puts it 400 down.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [0, height] });

  return (
    <Modal transparent visible={shown} animationType="none" onRequestClose={() => setVisible(false)}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdrop }]}>
        <Pressable
          testID="modal-confirm-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={() => setVisible(false)}
        />
      </Animated.View>
      <Animated.View
        testID="modal-confirm"
        style={[styles.sheet, { backgroundColor: defaultTheme.background, transform: [{ translateY }] }]}
      >
        <CustomText fontWeight={600} style={[styles.header, { color: defaultTheme.text }]}>
          {textHeader}
        </CustomText>
        <Pressable
          accessibilityRole="button"
          onPress={handleConfirm}
          style={[styles.button, { backgroundColor: branding?.pb_bg_color }]}
        >
          <CustomText fontWeight={500} style={styles.confirmText}>
            {textConfirm}
          </CustomText>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={handleCancel} style={[styles.button, styles.cancel]}>
          <CustomText fontWeight={500} style={{ color: defaultTheme.text }}>
            {textCancel}
          </CustomText>
        </Pressable>
        <View style={styles.foot} />
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 16 },
  header: { marginTop: 20, textAlign: 'center' },
  button: { marginTop: 16, height: 44, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  confirmText: { color: '#FFFFFF' },
  cancel: { borderWidth: 1, borderColor: '#EDEEEF' },
  foot: { height: 40 },
});
