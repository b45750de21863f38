/*
 * Shows a failure message above a retry button painted in the shop's branding colours. It neither
 * loads nor translates the message: the parent supplies finished text and the function that tries
 * again.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../Components/Atoms/CustomText';
import { brandingSelector } from '../../store/branding';
import { useAppSelector } from '../../store/hooks';

/**
 * `message` is displayed as it stands, so it must already be in the shopper's language.
 */
export type ListFailureProps = { message: string; onRetry: () => void };

/** A list whose first page failed: what happened and a retry. */
export function ListFailure({ message, onRetry }: ListFailureProps): React.JSX.Element {
  const { t } = useTranslation();
  const branding = useAppSelector(brandingSelector);
  // Branding may be absent, and each colour falls back by itself to white text or a near-black
  // button. `||` is used here, so an empty colour text also takes the fallback, which `??` would
  // let through.
  return (
    <View style={styles.box} testID="list-failure">
      <CustomText fontWeight={500} style={styles.message}>
        {message}
      </CustomText>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={[styles.button, { backgroundColor: branding?.pb_bg_color || '#202223' }]}
      >
        <CustomText fontWeight={500} style={{ color: branding?.pb_text_color || '#ffffff' }}>
          {t('navigation:startup_retry')}
        </CustomText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 24 },
  message: { fontSize: 14, textAlign: 'center' },
  button: { marginTop: 16, paddingHorizontal: 24, height: 40, justifyContent: 'center' },
});
