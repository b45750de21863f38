/*
 * Plays one fade-in, hold and fade-out, then clears the store's show flag, which makes
 * ToastMessage unmount it. Text and kind are read from the store on each render, apart from the
 * cycle, which starts once on mount.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { setIsShowToast, toastMessageSelector } from '../../store/toastMessage';
import { CustomText } from '../Atoms/CustomText';
import { TOAST_FADE_IN_MS, TOAST_FADE_OUT_MS, TOAST_HOLD_MS } from './toastTimings';

/** The running toast: one cycle from mount; a new message while it runs only swaps the text. */
export function ToastOverlay(): ReactElement {
  const dispatch = useDispatch();
  const { toastMessage, type } = useSelector(toastMessageSelector);
  const insets = useSafeAreaInsets();
  // Created once and starting transparent, so each newly mounted toast fades in from nothing.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The phases run on timers so that the cycle keeps its length even where an animation
    // reports its end early or late; the fades only draw it.
    const fade = (toValue: number, duration: number): void =>
      Animated.timing(opacity, { toValue, duration, useNativeDriver: true }).start();
    fade(1, TOAST_FADE_IN_MS);
    // Both delays count from mount, not from each other: phases of 300, 2000 and 300 ms start the
    // fade-out at 2300 and hide at 2600.
    const fadeOut = setTimeout(() => fade(0, TOAST_FADE_OUT_MS), TOAST_FADE_IN_MS + TOAST_HOLD_MS);
    const hide = setTimeout(
      () => dispatch(setIsShowToast(false)),
      TOAST_FADE_IN_MS + TOAST_HOLD_MS + TOAST_FADE_OUT_MS,
    );
    // Without this, a toast unmounted early would leave a timer behind that could hide the next
    // one.
    return () => {
      clearTimeout(fadeOut);
      clearTimeout(hide);
      opacity.stopAnimation();
    };
  }, [dispatch, opacity]);

  // Touches pass through to the screen beneath. Any type other than 'normal' gets the critical
  // colour.
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.container, { top: insets.top + 8, opacity }]}
      testID="toast-message"
    >
      <View
        testID="toast-bubble"
        style={[styles.bubble, type === 'normal' ? styles.normal : styles.critical]}
      >
        <CustomText fontWeight={400} style={styles.text}>
          {toastMessage}
        </CustomText>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    zIndex: 999,
    width: '60%',
    marginHorizontal: '20%',
    transform: [{ translateY: 5 }],
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubble: { paddingHorizontal: 16, paddingVertical: 8 },
  normal: { backgroundColor: 'rgba(32, 34, 35, 0.8)' },
  critical: { backgroundColor: 'rgba(215, 44, 13, 0.8)' },
  text: { color: '#ffffff', textAlign: 'center' },
});
