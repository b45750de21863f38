import { Image } from 'expo-image';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { appSettingSelector } from '../../store/appSetting';
import { useAppSelector } from '../../store/hooks';
import { navigate } from '../navigationHelpers';
import { CHAT_TYPE, chatPlacement } from './chatIntegration';

const BUBBLE = 60;
const BUBBLE_BOTTOM = 16;

/**
 * The space the floating bubble takes at the foot of the screen (with a gap above it), for the list
 * under it to end clear of it; 0 when the shop's chat has no bubble.
 */
export function useChatWidgetRoom(): number {
  const { integrations } = useAppSelector(appSettingSelector);
  return chatPlacement(integrations)?.type === CHAT_TYPE.FLOATING ? BUBBLE + BUBBLE_BOTTOM + 8 : 0;
}

/** The floating chat bubble over the home screen, when the shop's chat asks for one. */
export function ChatWidget(): React.JSX.Element | null {
  const { t } = useTranslation();
  const { integrations } = useAppSelector(appSettingSelector);
  const placement = chatPlacement(integrations);
  if (placement?.type !== CHAT_TYPE.FLOATING) return null;
  const side = placement.position === 'bottom_left' ? { left: 16 } : { right: 16 };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('navigation:label_chat')}
      style={[styles.bubble, side]}
      onPress={() => navigate('ShopifyChatScreen')}
    >
      <Image
        source={placement.bubbleIcon ? { uri: placement.bubbleIcon } : undefined}
        accessibilityLabel=""
        style={styles.picture}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    bottom: BUBBLE_BOTTOM,
    width: BUBBLE,
    height: BUBBLE,
    borderRadius: BUBBLE / 2,
    overflow: 'hidden',
  },
  picture: { width: BUBBLE, height: BUBBLE },
});
