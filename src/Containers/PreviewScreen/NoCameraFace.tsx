/*
 * Draws a title, an explanation and one or two buttons, all chosen by `missing`. It keeps no state
 * and leaves both actions to its parent.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../Components/Atoms/CustomText';

/**
 * The scanner passes false for an undecided permission as well as for a refused one, so the texts
 * and the settings button must suit both.
 */
export type NoCameraFaceProps = {
  /** True when the device has no camera to use; false when the camera is not allowed. */
  missing: boolean;
  /**
   * Offered in both cases, because a device without a camera has no other button here.
   */
  onBack: () => void;
  /** Opens the app's settings, where the camera can be allowed. */
  onSettings: () => void;
};

/** What the scanner shows in place of the camera picture when it has none. */
export function NoCameraFace({ missing, onBack, onSettings }: NoCameraFaceProps): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <View style={styles.face} testID="no-camera">
      <CustomText fontWeight={700} accessibilityRole="header" style={styles.title}>
        {missing ? t('demoapp:camera_missing') : t('demoapp:no_camera')}
      </CustomText>
      <CustomText style={styles.text}>
        {missing ? t('demoapp:camera_missing_description') : t('demoapp:no_camera_description')}
      </CustomText>
      {missing ? null : (
        <Pressable accessibilityRole="button" onPress={onSettings} style={[styles.button, styles.filled]}>
          <CustomText fontWeight={600} style={styles.filledText}>
            {t('demoapp:no_camera_button')}
          </CustomText>
        </Pressable>
      )}
      <Pressable accessibilityRole="button" onPress={onBack} style={[styles.button, styles.outlined]}>
        <CustomText fontWeight={600} style={styles.outlinedText}>
          {t('demoapp:button_back')}
        </CustomText>
      </Pressable>
    </View>
  );
}

/**
 * The white texts and outline rely on the dark background of the parent, as this view sets none.
 * `filled` and `outlined` come after `button` in their style arrays, so they add colours and
 * border while the size stays shared.
 */
const styles = StyleSheet.create({
  face: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  title: { color: '#FFFFFF', fontSize: 20, marginBottom: 12, textAlign: 'center' },
  text: { color: '#FFFFFF', textAlign: 'center', marginBottom: 24 },
  button: {
    minWidth: 200,
    height: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
    paddingHorizontal: 16,
  },
  filled: { backgroundColor: '#FFFFFF' },
  filledText: { color: '#202223' },
  outlined: { borderWidth: 1, borderColor: '#FFFFFF' },
  outlinedText: { color: '#FFFFFF' },
});
