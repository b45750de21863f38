/*
 * Maps the progress of opening a shop to a veil, a notice or nothing. `busy` is tested first, so a
 * leftover notice is not drawn while the next shop loads.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CustomText } from '../../Components/Atoms/CustomText';
import type { OpenNotice } from './openShop';

/**
 * Typed as a full record, so adding a value to `OpenNotice` fails to compile until it has a text
 * here. The values are translation keys, resolved at render.
 */
const NOTICE_TEXT: Record<OpenNotice, string> = {
  'not-installed': 'demoapp:open_not_installed',
  'unknown-shop': 'demoapp:open_unknown_shop',
  refused: 'demoapp:open_refused',
  insecure: 'demoapp:open_insecure',
  failed: 'navigation:startup_failed',
};

export type OpenShopStatusProps = { busy: boolean; notice: OpenNotice | null };

/** A busy veil while a shop opens, and a line naming why the last one did not. */
export function OpenShopStatus({ busy, notice }: OpenShopStatusProps): React.JSX.Element | null {
  const { t } = useTranslation();
  if (busy) {
    return (
      <View style={styles.veil} testID="opening-shop" accessibilityRole="progressbar">
        <ActivityIndicator color="#FFFFFF" />
        <CustomText style={styles.veilText}>{t('demoapp:opening_shop')}</CustomText>
      </View>
    );
  }
  if (!notice) return null;
  return (
    <View
      style={styles.notice}
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="open-shop-notice"
    >
      <CustomText style={styles.noticeText}>{t(NOTICE_TEXT[notice])}</CustomText>
    </View>
  );
}

/**
 * The veil fills its positioned parent at `zIndex` 10. A control that must stay usable during a
 * load needs a higher one, as the scanner's back arrow has with 20.
 */
const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  veilText: { color: '#FFFFFF', marginTop: 12 },
  notice: {
    marginHorizontal: 16,
    marginBottom: 8,
    padding: 12,
    borderRadius: 4,
    backgroundColor: '#FED3D1',
  },
  noticeText: { color: '#202223', textAlign: 'center' },
});
