/*
 * Keeps a modal mounted long enough for its sheet to slide out after the parent has asked it to
 * hide. The parent owns visible, while shown is local and trails it: shown turns true at once on
 * opening and false only when the exit time is over. One effect moves the sheet and the backdrop
 * on each change of visible. The close controls just call onClose, so nothing closes until the
 * parent lowers visible.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomIcon } from '../../../Components/Atoms/CustomIcon';
import { CustomText } from '../../../Components/Atoms/CustomText';
import { BACKDROP_OUT_MS, SHEET_IN_MS, SHEET_OUT_MS } from '../../../Components/ModalListItem/sheetTimings';
import { nativeDriver } from '../../../platform/detection';
import { useAppSelector } from '../../../store/hooks';
import { themeSelector } from '../../../store/theme';

export type BottomSheetProps = {
  visible: boolean;
  title: string;
  /**
   * Also called for the system's request to close, such as the Android back button.
   */
  onClose: () => void;
  /** Fills the screen from this far below its top; as high as its content when unset. */
  topOffset?: number;
  children: ReactNode;
};

/** A full-width sheet that slides up over a backdrop; the backdrop and the close mark close it. */
export function BottomSheet({
  visible,
  title,
  onClose,
  topOffset,
  children,
}: BottomSheetProps): React.JSX.Element {
  const { defaultTheme } = useAppSelector(themeSelector);
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [shown, setShown] = useState(visible);
  // Set during render rather than in an effect, so the modal is already up when the entry
  // animation starts. The shown check stops this from looping.
  if (visible && !shown) setShown(true);
  // 1 is fully below the screen and 0 is in place. The state initializer creates the value once,
  // so redraws do not restart the motion.
  const [slide] = useState(() => new Animated.Value(1));
  const [backdrop] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (visible) {
      Animated.parallel([
        Animated.timing(slide, { toValue: 0, duration: SHEET_IN_MS, useNativeDriver: nativeDriver }),
        Animated.timing(backdrop, { toValue: 1, duration: SHEET_IN_MS, useNativeDriver: nativeDriver }),
      ]).start();
      return undefined;
    }
    Animated.timing(slide, { toValue: 1, duration: SHEET_OUT_MS, useNativeDriver: nativeDriver }).start();
    Animated.timing(backdrop, {
      toValue: 0,
      duration: BACKDROP_OUT_MS,
      useNativeDriver: nativeDriver,
    }).start();
    // Hides the modal only after the slide has had its full time; doing it at once would cut the
    // exit off.
    const hidden = setTimeout(() => setShown(false), SHEET_OUT_MS);
    // Reopening during the exit cancels the timer, which would otherwise hide a sheet that is
    // visible again.
    return () => clearTimeout(hidden);
  }, [visible, slide, backdrop]);

  // Moves by the full window height, so a sheet of whatever height up to that starts out of sight:
  // on a window of 800, a slide of 0.5 places it 400 lower.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [0, height] });
  return (
    <Modal visible={shown} transparent animationType="none" onRequestClose={onClose} statusBarTranslucent>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdrop }]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel="Close" />
      </Animated.View>
      <View style={styles.dock} pointerEvents="box-none">
        <Animated.View
          testID="bottom-sheet"
          style={[
            styles.sheet,
            topOffset !== undefined ? { height: height - topOffset } : null,
            { paddingBottom: insets.bottom + 40, backgroundColor: defaultTheme.background },
            { transform: [{ translateY }] },
          ]}
        >
          <View style={[styles.head, { borderBottomColor: defaultTheme.border_depressed }]}>
            <CustomText fontWeight={600} style={styles.title}>
              {title}
            </CustomText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={8}
              onPress={onClose}
              style={styles.close}
            >
              <CustomIcon name="close" size={20} />
            </Pressable>
          </View>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The dock pushes the sheet to the bottom edge, and the absolutely placed close mark leaves the
 * title centred over the full width.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  dock: { flex: 1, justifyContent: 'flex-end' },
  sheet: { width: '100%', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  head: { height: 52, justifyContent: 'center', borderBottomWidth: 1 },
  title: { textAlign: 'center', fontSize: 16 },
  close: { position: 'absolute', right: 16 },
});
