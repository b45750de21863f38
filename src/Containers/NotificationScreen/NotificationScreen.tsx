/*
 * Draws the inbox from the notification store and starts the service calls behind it. Gaining the
 * focus or pulling the list asks for the first page, and reaching the end asks for the one at
 * `nextPage`. The calls' results are not used here: the list, the cursor and the loading flags are
 * all read back from the store. The callbacks reach the services through the `latest` ref, which
 * lets them stay the same from render to render.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import { useStore } from 'react-redux';

import { HeaderMainStack } from '../../navigation/headers/HeaderMainStack';
import { navigate } from '../../navigation/navigationHelpers';
import { openAppSettings } from '../../platform/linking';
import { push } from '../../platform/push';
import { useAuthentication } from '../../services/authentication/useAuthentication';
import { customerNumberOf } from '../../services/notification/notificationCore';
import { useNotification } from '../../services/notification/useNotification';
import type { RootState } from '../../store';
import { customerSelector } from '../../store/customer';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { notificationSelector, setLoadMore, setRefreshing } from '../../store/notification';
import { shopifyDomainSelector } from '../../store/shopifyDomain';
import type { NotificationRecord } from '../../store/types/notification';
import { EnableNotificationsAlert } from './EnableNotificationsAlert';
import { MarkAllModal } from './MarkAllModal';
import { NotificationEmpty } from './NotificationEmpty';
import { NotificationItem } from './NotificationItem';
import { NotificationListHeader } from './NotificationListHeader';

/** The inbox: the total and mark-all row, pages of entries, pull to refresh, the permission banner. */
export default function NotificationScreen(): React.JSX.Element {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const notification = useNotification();
  const authentication = useAuthentication();
  const { notificationsList, refreshing, isLoadMore, nextPage } = useAppSelector(notificationSelector);
  const shopifyDomain = useAppSelector(shopifyDomainSelector) ?? '';
  const [markAllVisible, setMarkAllVisible] = useState(false);
  const title = t('notifications:ask_permission_title');
  // If `load` depended on the service objects directly, each new object would make a new `load`,
  // and the focus effect would ask for the page again.
  const latest = useRef({ notification, authentication });
  // Without a dependency list this runs after each render, ahead of the effects declared below it,
  // so they find the current services.
  useEffect(() => {
    latest.current = { notification, authentication };
  });

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, header: () => <HeaderMainStack title={title} /> });
  }, [navigation, title]);

  const load = useCallback(() => {
    // Once the shop domain is known `load` is a new function, and the focus effect runs it again.
    if (!shopifyDomain) return;
    const { notification: service, authentication: auth } = latest.current;
    // Read at the moment of the call, so a change of customer does not rebuild `load` and cause a
    // reload.
    const customer = customerSelector(store.getState()).customer ?? undefined;
    void auth.fetchCustomer();
    void service.fetchNotificationsList(shopifyDomain, 1, null, customerNumberOf(customer));
    void service.countUnreadNotifications();
  }, [shopifyDomain, store]);

  useFocusEffect(load);

  // A pull only sets the flag; the reload waits while a next page is loading.
  useEffect(() => {
    // `isLoadMore` has to be a dependency: its fall to false is what runs this again for a pull
    // made in the meantime.
    if (refreshing && !isLoadMore) load();
  }, [refreshing, isLoadMore, load]);

  const onEndReached = useCallback(() => {
    // The list can report its end again before a render, so the flags are read from the store
    // itself: a second call already finds `isLoadMore` true.
    const state = store.getState().notification;
    if (!shopifyDomain || state.notificationsList.length === 0 || !state.nextPage || state.isLoadMore) return;
    // Raised before the request leaves, which stops repeated calls, shows the footer spinner and
    // holds back a pull.
    dispatch(setLoadMore(true));
    const customer = customerSelector(store.getState()).customer ?? undefined;
    void latest.current.notification.fetchNotificationsList(
      shopifyDomain,
      1,
      state.nextPage,
      customerNumberOf(customer),
    );
  }, [dispatch, shopifyDomain, store]);

  const onPressItem = useCallback((item: NotificationRecord) => {
    // An entry without a target leaves the shopper on the inbox.
    const target = latest.current.notification.openEntry(item);
    if (target) navigate(target.name, target.params);
  }, []);

  const renderItem = useCallback<ListRenderItem<NotificationRecord>>(
    ({ item, index }) => <NotificationItem item={item} index={index} onPress={onPressItem} />,
    [onPressItem],
  );

  // Only an undecided permission goes to `initialNotification`. Any other answer opens the app's
  // settings, and so does a failed lookup, which counts as denied.
  const onBanner = useCallback(async () => {
    const permission = await push.getPermission().catch(() => 'denied' as const);
    if (permission === 'not-determined') await latest.current.notification.initialNotification();
    else await openAppSettings();
  }, []);

  // One flip serves both the header, which opens the sheet, and the sheet's closing.
  const toggleMarkAll = useCallback(() => setMarkAllVisible((shown) => !shown), []);

  // A list that is not an array draws nothing below the banner, an empty one the empty state, any
  // other the header, rows and sheet.
  return (
    <View style={styles.screen}>
      {notification.hasNotificationPermission ? null : <EnableNotificationsAlert onPress={onBanner} />}
      {!Array.isArray(notificationsList) ? null : notificationsList.length === 0 ? (
        <NotificationEmpty />
      ) : (
        <>
          <NotificationListHeader onToggleMarkAll={toggleMarkAll} />
          <FlatList
            data={notificationsList}
            renderItem={renderItem}
            keyExtractor={(_item, index) => String(index)}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.2}
            refreshControl={
              <RefreshControl refreshing={refreshing} onRefresh={() => dispatch(setRefreshing(true))} />
            }
            ListFooterComponent={
              isLoadMore && !refreshing && nextPage ? (
                <ActivityIndicator size={30} color="#000" style={styles.footer} testID="inbox-loading-more" />
              ) : null
            }
          />
          <MarkAllModal
            isVisible={markAllVisible}
            toggleMarkAllModal={toggleMarkAll}
            onConfirm={() => void latest.current.notification.markAllAsRead()}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  footer: { paddingVertical: 12 },
});
