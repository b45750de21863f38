/*
 * Draws a panel with a translated line and a button, and keeps no state of its own. A press goes
 * straight to onRetry, so the block that shows the panel has to start the read again and put its
 * content back.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../Atoms/CustomText';

/**
 * onRetry is handed to onPress as it is, so at run time it receives the press event; a callback
 * with an optional parameter would take the event for that value.
 */
export type BlockFailureProps = {
  /** Asks the block's read again. */
  onRetry: () => void;
};

/** What a block whose Storefront read failed shows in its place: a line and a retry button. */
export function BlockFailure({ onRetry }: BlockFailureProps): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <View testID="block-failure" style={styles.panel}>
      <CustomText fontWeight={400} style={styles.text}>
        {t('home:blocks_load_failed')}
      </CustomText>
      <Pressable testID="block-retry" accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <CustomText fontWeight={500} style={styles.buttonText}>
          {t('home:blocks_retry')}
        </CustomText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginHorizontal: 16,
    marginBottom: 16,
    paddingVertical: 24,
    paddingHorizontal: 16,
    backgroundColor: '#F6F6F7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#6D7175', textAlign: 'center' },
  button: {
    marginTop: 12,
    paddingVertical: 8,
    paddingHorizontal: 20,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#8C9196',
  },
  buttonText: { color: '#202223' },
});
