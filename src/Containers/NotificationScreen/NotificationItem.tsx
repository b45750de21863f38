/*
 * Draws one inbox row: the title, up to three lines of message with an optional picture, and the
 * date and time of creation. A press hands the whole record back through `onPress`. The exported
 * row is memoized, so a render of the list redraws it only when a prop changes by reference, while
 * a theme change still reaches it through its own selector.
 */
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../Components/Atoms/CustomText';
import { useAppSelector } from '../../store/hooks';
import { themeSelector } from '../../store/theme';
import type { NotificationRecord } from '../../store/types/notification';
import {
  formatDateBasedOnNotificationScreen,
  formatTimeBasedOnNotificationScreen,
} from '../../utils/formatDateTime';
import { UnreadDot } from './pictures';

export type NotificationItemProps = {
  item: NotificationRecord;
  index: number;
  /**
   * Pass the same function on each render; a new one would defeat the memo for the whole list.
   */
  onPress: (item: NotificationRecord) => void;
};

/**
 * Unread rows keep this dark text in dark mode too, because their light background is fixed and
 * white text would be lost on it.
 */
const UNREAD_TEXT = '#202223';

/** One inbox entry; unread ones carry a light background and a dot. */
function NotificationItemRow({ item, onPress }: NotificationItemProps): React.JSX.Element {
  const { darkMode, defaultTheme } = useAppSelector(themeSelector);
  // Only the number 0 means unread; any other value draws the row as read.
  const unread = item.is_read === 0;
  const textColor = unread || !darkMode ? UNREAD_TEXT : '#FFFFFF';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: unread }}
      testID="inbox-row"
      onPress={() => onPress(item)}
      style={[styles.row, unread ? styles.unread : null, { borderBottomColor: defaultTheme.border }]}
    >
      <View style={styles.titleRow}>
        {unread ? <UnreadDot color={UNREAD_TEXT} /> : null}
        <CustomText fontWeight={600} numberOfLines={1} style={[styles.title, { color: textColor }]}>
          {item.title}
        </CustomText>
      </View>
      <View style={styles.body}>
        <CustomText
          numberOfLines={3}
          style={[item.image ? styles.narrow : styles.wide, { color: textColor }]}
        >
          {item.message}
        </CustomText>
        {item.image ? <Image source={{ uri: item.image }} style={styles.picture} contentFit="cover" /> : null}
      </View>
      <CustomText style={[styles.footer, { color: defaultTheme.text_disabled }]}>
        {`${formatDateBasedOnNotificationScreen(item.created_at)} at ${formatTimeBasedOnNotificationScreen(item.created_at)}`}
      </CustomText>
    </Pressable>
  );
}

export const NotificationItem = memo(NotificationItemRow);

/**
 * Beside a picture the message takes 70% of the row. In a 390-point row, 358 remain inside the
 * padding: about 251 for the text and 107 for the rest, enough for the 50-point picture.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  unread: { backgroundColor: '#F6F6F7' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flex: 1, fontSize: 14 },
  body: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  narrow: { width: '70%', fontSize: 13 },
  wide: { width: '100%', fontSize: 13 },
  picture: { width: 50, height: 50, borderRadius: 4 },
  footer: { marginTop: 8, fontSize: 12, textAlign: 'right' },
});
