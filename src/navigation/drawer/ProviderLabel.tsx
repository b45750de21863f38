/*
 * Draws the translated provider label as two texts in one row, the leading words in the disabled
 * colour and the last word in the normal text colour.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../Components/Atoms/CustomText';
import { useAppSelector } from '../../store/hooks';
import { themeSelector } from '../../store/theme';
import { splitProviderLabel } from './providerLabel';

/** "Powered by Tarvix" at the foot of the single-shop build's side menu. */
export function ProviderLabel(): React.JSX.Element {
  const { t } = useTranslation();
  const { defaultTheme } = useAppSelector(themeSelector);
  // A label of three words gives a lead of two, while a label without blanks gives an empty lead
  // and is drawn as a single text.
  const { lead, last } = splitProviderLabel(t('navigation:sidemenu_provider_label'));
  return (
    <View style={styles.row}>
      {lead ? <CustomText style={{ color: defaultTheme.text_disabled }}>{lead}</CustomText> : null}
      <CustomText style={[lead ? styles.last : null, { color: defaultTheme.text }]}>{last}</CustomText>
    </View>
  );
}

/**
 * Splitting the label removes the blank before the last word, so this margin stands in for it. It
 * is left out when there is no lead, which keeps a single text centred.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  last: { marginLeft: 5 },
});
