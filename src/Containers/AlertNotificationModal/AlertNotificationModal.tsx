/*
 * Slides a full-height sheet over the app that asks the user about notifications and, on a yes,
 * passes on to the system's prompt. Once the app setting is held, an effect reads the permission
 * and may set `open`. `open` mounts the modal through `shown` and steers the slide, and `shown`
 * outlasts `open` so that the sheet can leave the screen before the modal goes. Both answers set
 * `answered` first, so a permission check still under way cannot open the sheet again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CustomText } from '../../Components/Atoms/CustomText';
import { nativeDriver } from '../../platform/detection';
import { push } from '../../platform/push';
import { STORAGE_KEYS } from '../../services/storageKeys';
import { appSettingSelector } from '../../store/appSetting';
import { useAppSelector } from '../../store/hooks';
import { themeSelector } from '../../store/theme';
import { CubePicture, EnvelopePicture, MemoPadPicture } from './pictures';

// Its own timings, so it shares no module with the inbox's script (shared ones join the start-up script).
const SHEET_IN_MS = 500;
/**
 * Serves both the slide out and the timer that hides the modal, so the two end together.
 */
const SHEET_OUT_MS = 500;

/**
 * Each `key` is both the translation key and the React key, so it has to stay unique in the list.
 */
const BULLETS = [
  { key: 'notifications:ask_permission_bullet1', Picture: CubePicture },
  { key: 'notifications:ask_permission_bullet2', Picture: EnvelopePicture },
  { key: 'notifications:ask_permission_bullet3', Picture: MemoPadPicture },
] as const;

/**
 * The app's own invitation to allow notifications, before the system's prompt. It opens once a
 * shop's app setting is held and only while the permission is undecided; either answer is kept
 * under "ask_permission", after which the navigator no longer mounts it.
 */
export default function AlertNotificationModal(): React.JSX.Element {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const { appSetting } = useAppSelector(appSettingSelector);
  const { defaultTheme } = useAppSelector(themeSelector);
  const [open, setOpen] = useState(false);
  // Drives the modal's visibility; it follows `open` at once on the way in and 500 ms later on the
  // way out.
  const [shown, setShown] = useState(false);
  // 1 puts the sheet a full window height down, 0 in its place. The lazy initializer keeps one
  // animated value for the component's whole life.
  const [slide] = useState(() => new Animated.Value(1));
  // A ref, because the pending permission promise must read the current value, not the one from
  // the render that started it.
  const answered = useRef(false);

  useEffect(() => {
    if (!appSetting || answered.current) return undefined;
    let live = true;
    push
      .getPermission()
      .then((permission) => {
        // The answer can arrive after an unmount, after a newer app setting started another check,
        // or after the user has pressed a button; none of these may open the sheet.
        if (live && permission === 'not-determined' && !answered.current) setOpen(true);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [appSetting]);

  // Set during render, so React renders again right away with the modal mounted. The condition is
  // then false, which ends the repetition.
  if (open && !shown) setShown(true);

  useEffect(() => {
    if (!shown) return undefined;
    Animated.timing(slide, {
      toValue: open ? 0 : 1,
      duration: open ? SHEET_IN_MS : SHEET_OUT_MS,
      useNativeDriver: nativeDriver,
    }).start();
    if (open) return undefined;
    // Unmounting the modal at once would cut off the slide. If `open` turns true before the timer
    // ends, the cleanup cancels it and the sheet stays mounted.
    const hidden = setTimeout(() => setShown(false), SHEET_OUT_MS);
    return () => clearTimeout(hidden);
  }, [open, shown, slide]);

  const onContinue = (): void => {
    answered.current = true;
    setOpen(false);
    // Storing and asking run side by side, and a failed write does not hold back the system's
    // prompt.
    AsyncStorage.setItem(STORAGE_KEYS.askPermission, 'true').catch(() => undefined);
    push.requestPermission().catch(() => undefined);
  };

  const onLater = async (): Promise<void> => {
    answered.current = true;
    // The sheet stays until the answer is written. The catch turns a failed write into a normal
    // end, so the sheet closes then too.
    await AsyncStorage.setItem(STORAGE_KEYS.askPermission, 'false').catch(() => undefined);
    setOpen(false);
  };

  // With a window 800 high, a slide of 1 gives an offset of 800, 0.5 gives 400 and 0 gives 0.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [0, height] });
  const color = defaultTheme.text;

  // The empty `onRequestClose` makes Android's back button do nothing here, so the sheet goes away
  // through one of its two buttons.
  return (
    <Modal
      visible={shown}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => undefined}
    >
      <Animated.View
        testID="permission-sheet"
        style={[styles.sheet, { backgroundColor: defaultTheme.background, transform: [{ translateY }] }]}
      >
        <View style={{ marginTop: height / 5 }}>
          <CustomText fontWeight={500} style={[styles.title, { color }]}>
            {t('notifications:ask_permission_title')}
          </CustomText>
          <CustomText style={[styles.description, { color }]}>
            {t('notifications:ask_permission_description')}
          </CustomText>
          {BULLETS.map(({ key, Picture }) => (
            <View key={key} style={styles.bullet}>
              <Picture color={color} />
              <CustomText style={[styles.bulletText, { color }]}>{t(key)}</CustomText>
            </View>
          ))}
        </View>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={onContinue}
            style={[styles.button, { backgroundColor: color }]}
          >
            <CustomText fontWeight={500} style={{ color: defaultTheme.background }}>
              {t('notifications:ask_permission_button1')}
            </CustomText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => void onLater()}
            style={[styles.button, styles.outlined, { backgroundColor: defaultTheme.background }]}
          >
            <CustomText fontWeight={500} style={{ color }}>
              {t('notifications:ask_permission_button2')}
            </CustomText>
          </Pressable>
        </View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 24, paddingBottom: 32, justifyContent: 'space-between' },
  title: { fontSize: 24, marginBottom: 12 },
  description: { fontSize: 15, lineHeight: 22, marginBottom: 24 },
  bullet: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 16 },
  bulletText: { fontSize: 15 },
  buttons: { gap: 12 },
  button: { height: 48, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: '#BABFC3' },
});
