import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useStore } from 'react-redux';

import { BlockRetryContext } from '../../Components/BlockComponents/shared/blockRetry';
import { ChatWidget, useChatWidgetRoom } from '../../navigation/headers/ChatWidget';
import { ListCell } from '../../platform/listCells';
import { useAppSetting } from '../../services/appSetting/useAppSetting';
import { useNotification } from '../../services/notification/useNotification';
import type { RootState } from '../../store';
import { appSettingSelector } from '../../store/appSetting';
import { blocksSettingSelector } from '../../store/blocksSetting';
import { brandingSelector } from '../../store/branding';
import { customerSelector } from '../../store/customer';
import { useAppSelector } from '../../store/hooks';
import { shopifyDomainSelector } from '../../store/shopifyDomain';
import { BLOCK_TYPES } from './blockTable';
import { HomeBlockRow } from './HomeBlockRow';
import { FIRST_ROWS, ROWS_PER_BATCH } from './homeListDrawing';
import { rowKeys, selectBlocks, type BlockInputs } from './selectBlocks';
import { SkeletonHomeScreen } from './SkeletonHomeScreen';
import { usePrefetchBlocks } from './usePrefetchBlocks';
import { useVideoFlag } from './useVideoFlag';

const REFRESH_DELAY_MS = 1000;
const VIEWABILITY = { itemVisiblePercentThreshold: 0 };
const SIGN_IN_TITLES = new Set(['LOGIN SUCCEED', 'REGISTER SUCCEED']);

function HomeLoading(): React.JSX.Element {
  return (
    <View testID="home-loading" style={styles.loading}>
      {Array.from({ length: 6 }, (_, index) => (
        <SkeletonHomeScreen key={index} />
      ))}
    </View>
  );
}

/** The shop's home page: the backend's blocks in order, each drawn by its type's component. */
export function HomeScreen(): React.JSX.Element {
  const route = useRoute();
  const store = useStore<RootState>();
  const isLoadingApp = useAppSelector((state) => appSettingSelector(state).isLoadingApp);
  const held = useAppSelector(blocksSettingSelector);
  const blocks = useMemo(() => selectBlocks(held, BLOCK_TYPES), [held]);
  const keys = useMemo(() => rowKeys(blocks), [blocks]);
  const shopSet = useAppSelector((state) => Boolean(shopifyDomainSelector(state)));
  usePrefetchBlocks(blocks, shopSet);
  const { initialApp } = useAppSetting();
  const { countUnreadNotifications } = useNotification();
  const { visibleOnScreen, onViewableItemsChanged } = useVideoFlag();
  const [refreshing, setRefreshing] = useState(false);
  // Raised on pull-to-refresh and on regaining the focus: blocks whose read failed ask again.
  const [retryRound, setRetryRound] = useState(0);
  const navigation = useNavigation();
  useEffect(() => navigation.addListener('focus', () => setRetryRound((round) => round + 1)), [navigation]);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const title = (route.params as { title?: unknown } | undefined)?.title;

  useEffect(() => {
    if (typeof title !== 'string' || title === '') return;
    const customer = SIGN_IN_TITLES.has(title) ? customerSelector(store.getState()).customer : undefined;
    void countUnreadNotifications(customer ?? undefined);
  }, [route.params, title, store, countUnreadNotifications]);

  useEffect(
    () => () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );

  const handleRefresh = useCallback(() => {
    if (refreshTimer.current) return;
    setRefreshing(true);
    setRetryRound((round) => round + 1);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      const state = store.getState();
      const shopifyDomain = shopifyDomainSelector(state);
      if (shopifyDomain) {
        initialApp({ shopifyDomain, themeId: brandingSelector(state)?.theme_id }).catch((error: unknown) =>
          console.log('home reload failed', error instanceof Error ? error.message : error),
        );
      }
      // The screen does not wait for the reload; the list redraws when the sections change.
      setRefreshing(false);
    }, REFRESH_DELAY_MS);
  }, [initialApp, store]);

  const chatRoom = useChatWidgetRoom();

  const renderItem = useCallback<ListRenderItem<BlockInputs>>(
    ({ item, index }) => (
      <HomeBlockRow block={item} visibleOnScreen={visibleOnScreen} later={index >= FIRST_ROWS} />
    ),
    [visibleOnScreen],
  );

  if (isLoadingApp) return <HomeLoading />;
  return (
    <View testID="home-screen" style={styles.screen}>
      <BlockRetryContext.Provider value={retryRound}>
        <FlatList<BlockInputs>
          data={blocks}
          keyExtractor={(_block, index) => keys[index] ?? String(index)}
          renderItem={renderItem}
          extraData={visibleOnScreen}
          showsVerticalScrollIndicator={false}
          // The list ends clear of the chat bubble, so its last block is never hidden under it.
          contentContainerStyle={[styles.list, { paddingBottom: chatRoom }]}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />}
          // A first screen's worth of blocks draws first; the rest follow in small batches so the
          // first ones are not held up.
          initialNumToRender={FIRST_ROWS}
          maxToRenderPerBatch={ROWS_PER_BATCH}
          // Three screens ahead and behind, not ten: a long home keeps fewer rows drawn and read
          // ahead of the shopper, and its page stays light to lay out again.
          windowSize={7}
          // Rows that move when a row above them changes height tell the list where they now are.
          CellRendererComponent={ListCell}
        />
      </BlockRetryContext.Provider>
      <ChatWidget />
    </View>
  );
}

export default HomeScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingTop: 16 },
  loading: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
});
