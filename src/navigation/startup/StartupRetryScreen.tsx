import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomText } from '../../Components/Atoms/CustomText';
import { lightTheme } from '../../theme/palettes';
import type { StartupFailure } from './startupFailure';

export type StartupRetryScreenProps = {
  failure: StartupFailure;
  onRetry: () => void;
  /** Offered in the preview build, which can go back to its list of shops. */
  onLeave?: () => void;
};

const MESSAGES: Record<StartupFailure, string> = {
  failed: 'navigation:startup_failed',
  'not-installed': 'navigation:startup_not_installed',
  'unknown-shop': 'navigation:startup_unknown_shop',
  refused: 'navigation:startup_refused',
  insecure: 'demoapp:open_insecure',
};

/** Shown instead of an endless splash when the shop could not be opened at start. */
export function StartupRetryScreen({
  failure,
  onRetry,
  onLeave,
}: StartupRetryScreenProps): React.JSX.Element {
  const { t } = useTranslation();
  const message = t(MESSAGES[failure]);
  return (
    <View style={styles.screen} testID="startup-retry">
      <CustomText fontWeight={600} style={styles.message}>
        {message}
      </CustomText>
      <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onRetry}>
        <CustomText fontWeight={500} style={styles.buttonText}>
          {t('navigation:startup_retry', { defaultValue: 'Try again' })}
        </CustomText>
      </TouchableOpacity>
      {onLeave ? (
        <TouchableOpacity accessibilityRole="button" style={styles.link} onPress={onLeave}>
          <CustomText style={{ color: lightTheme.text }}>{t('demoapp:button_exit_preview_mode')}</CustomText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    zIndex: 100,
  },
  message: { fontSize: 16, textAlign: 'center', color: lightTheme.text, marginBottom: 24 },
  button: { backgroundColor: lightTheme.text, borderRadius: 4, paddingVertical: 12, paddingHorizontal: 32 },
  buttonText: { color: '#FFFFFF' },
  link: { marginTop: 16, padding: 8 },
});
