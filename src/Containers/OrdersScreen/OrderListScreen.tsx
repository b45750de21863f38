/*
 * Lists the signed-in customer's orders out of the store and adds two ways to load: the next page
 * near the end of the list and a full reload on a pull. Neither puts orders in local state; both
 * go through the store or the authentication hook, and the list redraws when the selected customer
 * changes. Local state holds just the two loading flags.
 */
import React, { useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useAuthentication } from '../../services/authentication/useAuthentication';
import { useFetchOrdersMutation } from '../../services/shopify/customer';
import type { OrderDetail } from '../../services/shopify/customerRecords';
import { customerSelector, loadMoreOrder } from '../../store/customer';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { themeSelector } from '../../store/theme';
import { OrderItem } from './OrderItem';
import { OrdersEmpty } from './OrdersEmpty';

/** The customer's orders, ten at a time, newest first; a pull reloads the customer. */
export function OrderListScreen(): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const { customer, token } = useAppSelector(customerSelector);
  const { defaultTheme, darkMode } = useAppSelector(themeSelector);
  const { fetchCustomer } = useAuthentication();
  const [fetchOrders] = useFetchOrdersMutation();
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  // Both early returns come after the last hook, which keeps the hook order equal between renders.
  // A guest gets nothing here, as OrdersStack sends them away.
  if (!customer) return null;
  const orders = (customer.orders?.nodes ?? []) as OrderDetail[];
  if (orders.length === 0) return <OrdersEmpty />;

  const loadMore = async (): Promise<void> => {
    const pageInfo = customer.orders?.pageInfo;
    // Stops on the last page, and also while a page is loading, since the list can report its end
    // more than once.
    if (!pageInfo?.hasNextPage || loadingMore) return;
    setLoadingMore(true);
    try {
      const result = await fetchOrders({ customerAccessToken: token ?? '', cursor: pageInfo.endCursor });
      const page = result.data?.data?.customer?.orders;
      // A reply without orders leaves the store as it is, so the page info stays and reaching the
      // end again asks for the same page.
      if (page) dispatch(loadMoreOrder(page));
    } finally {
      // Runs on failure as well; otherwise the footer spinner would stay and the check above would
      // block later pages.
      setLoadingMore(false);
    }
  };

  const refresh = async (): Promise<void> => {
    setRefreshing(true);
    try {
      await fetchCustomer(token);
    } finally {
      setRefreshing(false);
    }
  };

  return (
    <FlatList
      testID="order-list"
      data={orders}
      keyExtractor={(order) => order.id}
      renderItem={({ item, index }) => <OrderItem order={item} last={index === orders.length - 1} />}
      style={{ backgroundColor: darkMode ? defaultTheme.border_depressed : defaultTheme.selected }}
      onEndReached={() => void loadMore()}
      onEndReachedThreshold={0.2}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      ListFooterComponent={
        loadingMore ? (
          <View style={styles.footer}>
            <ActivityIndicator size={24} color={defaultTheme.text} />
          </View>
        ) : null
      }
    />
  );
}

export default OrderListScreen;

const styles = StyleSheet.create({ footer: { paddingTop: 12, paddingBottom: 40 } });
