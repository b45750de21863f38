/*
 * Draws a touchable chat picture that opens "ShopifyChatScreen", or nothing at all. The choice
 * comes from chatPlacement, which ChatWidget also reads for the floating type, so one setting
 * never yields both entries.
 */
import { Image } from 'expo-image';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { navigate } from '../navigationHelpers';
import { appSettingSelector } from '../../store/appSetting';
import { brandingSelector } from '../../store/branding';
import { useAppSelector } from '../../store/hooks';
import { CHAT_TYPE, chatPlacement } from './chatIntegration';

const CHAT_PICTURE = require('../../Containers/ShopifyChat/chat.png');

/** The header's chat icon, when the shop's chat asks for it there. */
export function ChatIconHeader(): React.JSX.Element | null {
  const { t } = useTranslation();
  const { integrations } = useAppSelector(appSettingSelector);
  // An empty icon colour becomes undefined further down, which leaves the picture in its own
  // colours.
  const { hbb_icon_color } = useAppSelector(brandingSelector);
  // This return stands after the hooks so that their number stays the same when the integrations
  // arrive in a later render.
  if (chatPlacement(integrations)?.type !== CHAT_TYPE.HEADER) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('navigation:label_chat')}
      style={styles.touch}
      onPress={() => navigate('ShopifyChatScreen')}
    >
      <Image
        source={CHAT_PICTURE}
        accessibilityLabel=""
        style={styles.icon}
        tintColor={hbb_icon_color || undefined}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: { marginRight: 12 },
  icon: { width: 24, height: 24 },
});
