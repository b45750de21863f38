import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStore } from 'react-redux';

import {
  productsApi,
  useLazyFetchProductByCollectionQuery,
  type Product,
} from '../../../services/shopify/products';
import type { RootState } from '../../../store';
import { ProductItem, ProductItemSkeleton } from '../../Atoms/ProductItem';
import { asCount, asText, type BlockBaseProps } from '../shared/blockFields';
import { productBlockArgs } from '../shared/blockQueryArgs';
import { isFreshAnswer } from '../shared/freshAnswer';
import { LiveMark } from '../shared/LiveMark';
import { NoCreatedProductYet } from '../shared/NoCreatedProductYet';
import { collectionGid, productsToShow } from '../shared/productBlockList';
import { TitleBlock } from '../shared/TitleBlock';
import { usePlugins } from '../shared/usePlugins';
import { useProductTracking } from '../shared/useProductTracking';

export type ProductGridBlockProps = BlockBaseProps & {
  block_title?: unknown;
  collection_id?: unknown;
  no_of_product?: unknown;
  image_adjustment?: unknown;
};

function ProductGrid({
  block_title,
  collection_id,
  no_of_product,
  image_adjustment,
}: ProductGridBlockProps): React.JSX.Element | null {
  const handle = collectionGid(collection_id);
  const limit = asCount(no_of_product);
  const plugins = usePlugins();
  const pluginsRef = useRef(plugins);
  useEffect(() => {
    pluginsRef.current = plugins;
  }, [plugins]);
  const [fetchProductByCollection] = useLazyFetchProductByCollectionQuery();
  const store = useStore<RootState>();
  // The list to draw, worked out when an answer arrives; null until the first one.
  const [products, setProducts] = useState<Product[] | null>(null);
  const latest = useRef(0);
  const trackingItem = useProductTracking('product_grid');

  useEffect(() => {
    if (!handle) return;
    // Asked when first shown and whenever the collection or the count changes.
    const callFetchProductByCollectionIdApi = (collection: string): void => {
      const request = ++latest.current;
      const args = productBlockArgs(collection);
      // The first request may take the answer fetched while the home page loaded; later ones always ask.
      const held = productsApi.endpoints.fetchProductByCollection.select(args)(store.getState());
      void fetchProductByCollection(args, request === 1 && isFreshAnswer(held)).then((result) => {
        // An answer to an older request never replaces a newer one.
        if (request !== latest.current) return;
        if (result.error !== undefined) {
          console.log('product error 02', result.error);
          setProducts([]);
          return;
        }
        const nodes = result.data?.data?.collection?.products.nodes ?? [];
        setProducts(productsToShow(nodes, pluginsRef.current, limit));
      });
    };
    callFetchProductByCollectionIdApi(handle);
  }, [handle, limit, fetchProductByCollection, store]);

  if (!handle) return null;
  if (products === null) return <ProductItemSkeleton no_of_column={2} />;
  const adjustment = asText(image_adjustment) || undefined;
  const rows: Product[][] = [];
  for (let start = 0; start < products.length; start += 2) rows.push(products.slice(start, start + 2));

  return (
    <View testID="product-grid" style={styles.block}>
      <TitleBlock block_title={asText(block_title)} collection_id={handle} />
      {products.length === 0 ? (
        <NoCreatedProductYet />
      ) : (
        rows.map((row, index) => (
          <View key={index} style={[styles.row, index > 0 ? styles.rowGap : null]}>
            {row.map((product) => (
              <View key={product.id} style={styles.cell}>
                <ProductItem item={product} image_adjustment={adjustment} onPress={trackingItem} />
              </View>
            ))}
            {row.length === 1 ? <View style={styles.cell} /> : null}
          </View>
        ))
      )}
      <LiveMark />
    </View>
  );
}

/** A collection's products in two columns under a title with "View all". */
export const ProductGridBlock = React.memo(ProductGrid);

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  row: { flexDirection: 'row', paddingHorizontal: 16, gap: 16 },
  rowGap: { marginTop: 12 },
  cell: { flex: 1 },
});
