/*
 * Draws the row above the inbox list, with the total on one side and a pressable mark-all label on
 * the other. Both numbers are read from the notification store and not counted from the entries,
 * so they need not match the rows loaded so far. A press only reports to the caller, which asks
 * for confirmation before anything is marked.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../Components/Atoms/CustomText';
import { useAppSelector } from '../../store/hooks';
import { notificationSelector } from '../../store/notification';
import { themeSelector } from '../../store/theme';

export type NotificationListHeaderProps = { onToggleMarkAll: () => void };

/** The total on the left, "Mark all as read (n)" on the right. */
export function NotificationListHeader({ onToggleMarkAll }: NotificationListHeaderProps): React.JSX.Element {
  const { t } = useTranslation();
  // A count that is absent is drawn as 0 by the `|| 0` below.
  const { totalNotification, unreadNotifications } = useAppSelector(notificationSelector);
  const { defaultTheme } = useAppSelector(themeSelector);
  return (
    <View style={styles.row}>
      <CustomText style={[styles.total, { color: defaultTheme.text_disabled }]}>
        {t('notifications:count', { number: totalNotification || 0 })}
      </CustomText>
      <Pressable accessibilityRole="button" onPress={onToggleMarkAll} hitSlop={8}>
        <CustomText fontWeight={500} style={{ color: defaultTheme.text }}>
          {`${t('notifications:mark_read')} (${unreadNotifications || 0})`}
        </CustomText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  total: { fontSize: 12 },
});
