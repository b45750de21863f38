/*
 * Joins the route's parameters, a product source and the list hook, and draws whichever state the
 * list is in. The parameters go into `useProductList`, which gets a function for picking between
 * Searchanise and Shopify and gives back products, flags and the calls to reload or load more.
 * Rendering then tests loading, failure and emptiness in that order before it reaches the grid.
 * Beside this, the screen opens a deep-linked product on top of itself and reports searches and
 * product views to analytics.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useTrackingEvent } from '../../analytics/useTrackingEvent';
import { ProductItemSkeleton } from '../../Components/Atoms/ProductItem';
import { usePlugins } from '../../Components/BlockComponents/shared/usePlugins';
import { goBack, navigate } from '../../navigation/navigationHelpers';
import { navigationRef } from '../../navigation/navigationRef';
import { searchaniseIntegration } from '../../services/product/integration';
import { sortReport, viewSource, type ProductScreenParams } from '../../services/product/listParams';
import { useLatest } from '../../services/product/useLatest';
import { useProductSearchanise } from '../../services/product/useProductSearchanise';
import { useProductShopify } from '../../services/product/useProductShopify';
import { isOutOfStockHidden, productNumber, type Product } from '../../services/shopify/products';
import { appSettingSelector } from '../../store/appSetting';
import { useAppSelector } from '../../store/hooks';
import { themeSelector } from '../../store/theme';
import { useRefreshing } from '../../utils/useRefreshing';
import { EmptyProduct } from './EmptyProduct';
import { ListFailure } from './ListFailure';
import { ProductGrid } from './ProductGrid';
import { useCollectionStep } from './useCollectionStep';
import { useListRoute } from './useListRoute';
import { useProductList } from './useProductList';

/** The product list: one query, held in the route's parameters, as a paged two-column grid. */
export function ProductScreen(): React.JSX.Element {
  const { t } = useTranslation();
  const { params, setParams } = useListRoute();
  const { darkMode, defaultTheme } = useAppSelector(themeSelector);
  const integrations = useAppSelector(appSettingSelector).integrations;
  const stockRuleOn = isOutOfStockHidden(usePlugins());
  const { trackSearchProduct, trackViewProduct } = useTrackingEvent();
  const { fetchProductShopify } = useProductShopify();
  const { fetchProductsSearchanise } = useProductSearchanise();
  const collectionStep = useCollectionStep();
  // Searchanise is used when the shop's settings yield an integration for it; otherwise the list
  // comes from Shopify.
  const isSearchanise = searchaniseIntegration(integrations) !== undefined;
  // Held behind `.current` so that `chooseSource` looks at the setting when it is called, not at
  // the one captured when the function was made.
  const choice = useLatest(isSearchanise);

  const list = useProductList({
    params,
    setParams,
    chooseSource: () => (choice.current ? fetchProductsSearchanise : fetchProductShopify),
    stockRuleOn,
    collectionStep: isSearchanise ? collectionStep : undefined,
    // A missing search text is reported as an empty keyword, whereas an empty title is sent as no
    // filter at all.
    onSearchReport: (query: ProductScreenParams) =>
      trackSearchProduct({
        keyword: query.searchText ?? '',
        sort: sortReport(query.sortKey, query.reverse),
        filter: query.title || undefined,
      }),
    onNotFound: goBack,
  });

  // A deep link's product opens above the list, which loads beneath it.
  const [deepLink] = useState(params.handle ? params : undefined);
  // `deepLink` is state set on the first render and never changed, so later updates of the route's
  // parameters do not open the product a second time.
  useEffect(() => {
    const handle = deepLink?.handle;
    if (!handle) return undefined;
    // On a cold start the list can mount before the navigation container is ready, when a
    // navigation would be dropped: wait for it.
    const open = (): boolean => {
      if (!navigationRef.isReady()) return false;
      navigate('ProductDetailScreen', { ...deepLink, handle });
      return true;
    };
    // The usual case opens straight away and needs no timer. Otherwise it tries again every 50 ms
    // and the timer stops itself on the first success; the cleanup stops it if the screen goes
    // away sooner, so no product opens from a list that is gone.
    if (open()) return undefined;
    const timer = setInterval(() => {
      if (open()) clearInterval(timer);
    }, 50);
    return () => clearInterval(timer);
  }, [deepLink]);

  const { refreshing, onRefresh } = useRefreshing();
  // Taken out of `list` so that the refresh callback depends on this function alone and not on the
  // whole object.
  const { reload } = list;
  const handleRefreshing = useCallback(() => {
    // The indicator goes once the load has started; the skeleton shows until the page is back.
    void onRefresh(() => {
      // The braces matter: whatever `reload` returns is not handed on to `onRefresh`, so the
      // indicator is not tied to the end of the load.
      reload();
    });
  }, [onRefresh, reload]);

  const from = viewSource(params);
  // Handed to each card as its press handler, it only reports the view; nothing in it opens the
  // product.
  const trackingItem = useCallback(
    (product: Product) =>
      trackViewProduct({
        product_id: productNumber(product.id),
        product_name: product.title,
        from: { description: from },
      }),
    [trackViewProduct, from],
  );

  // Used for the failure and empty faces alone. In light mode they get a fixed pale grey, while
  // the skeleton and the grid take the theme's background in both modes.
  const background = darkMode ? defaultTheme.background : '#F6F6F7';
  // Tested first, because a list still loading may have no products yet and would otherwise be
  // announced as empty.
  if (list.loading) {
    return (
      <View
        testID="product-screen"
        style={[styles.screen, styles.placeholder, { backgroundColor: defaultTheme.background }]}
      >
        <ProductItemSkeleton no_of_column={2} />
      </View>
    );
  }
  // Has to come before the emptiness test: a failed first page can leave no products either, and
  // the shopper would then read "nothing found" with no way to retry. The button runs the same
  // `reload` as the pull gesture.
  if (list.failed) {
    return (
      <View
        testID="product-screen"
        style={[styles.screen, styles.placeholder, { backgroundColor: background }]}
      >
        <ListFailure message={t('product:list_load_failed')} onRetry={reload} />
      </View>
    );
  }
  // The search text picks the face, so a search without a match and an empty collection read
  // differently.
  if (list.products.length === 0) {
    return (
      <View
        testID="product-screen"
        style={[styles.screen, styles.placeholder, { backgroundColor: background }]}
      >
        <EmptyProduct searchText={params.searchText} />
      </View>
    );
  }
  // Reached only with at least one product, so the grid needs no empty state of its own.
  return (
    <View testID="product-screen" style={[styles.screen, { backgroundColor: defaultTheme.background }]}>
      <ProductGrid
        products={list.products}
        loadingMore={list.loadingMore}
        refreshing={refreshing}
        onRefresh={handleRefreshing}
        onEndReached={list.handleLoadMore}
        onPressItem={trackingItem}
      />
    </View>
  );
}

export default ProductScreen;

/**
 * The 100 of top padding belongs to the skeleton, failure and empty faces; the grid sets its own
 * spacing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  placeholder: { paddingTop: 100 },
});
