import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  useFetchProductByCollectionQuery,
  type FetchProductByCollectionData,
  type Product,
} from '../../../services/shopify/products';
import { ProductItem, ProductItemSkeleton } from '../../Atoms/ProductItem';
import { asCount, asText, type BlockBaseProps } from '../shared/blockFields';
import { BlockFailure } from '../shared/BlockFailure';
import { useFirstInTurn } from '../shared/drawLater';
import { productBlockArgs } from '../shared/blockQueryArgs';
import { LiveMark } from '../shared/LiveMark';
import { NoCreatedProductYet } from '../shared/NoCreatedProductYet';
import { collectionGid, productsToShow } from '../shared/productBlockList';
import { TitleBlock } from '../shared/TitleBlock';
import { BLOCK_READ_OPTIONS, useBlockRead } from '../shared/useBlockRead';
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
  const trackingItem = useProductTracking('product_grid');
  // An unknown collection is an empty list; the old list stays while another collection loads.
  const pick = useCallback(
    (data: FetchProductByCollectionData | null | undefined): Product[] =>
      productsToShow(data?.collection?.products.nodes ?? [], plugins, limit),
    [plugins, limit],
  );
  const read = useBlockRead(
    useFetchProductByCollectionQuery(handle ? productBlockArgs(handle) : undefined, {
      ...BLOCK_READ_OPTIONS,
      skip: !handle,
    }),
    pick,
    'product error 02',
  );

  // Rows past the first draw in a pass after it: the grid most often begins near the screen's foot.
  const drawn = useFirstInTurn(read.status === 'ready' ? read.data : null, 2);

  if (!handle) return null;
  if (read.status === 'loading') return <ProductItemSkeleton no_of_column={2} />;
  if (read.status === 'failed') {
    return (
      <View testID="product-grid" style={styles.block}>
        <TitleBlock block_title={asText(block_title)} collection_id={handle} />
        <BlockFailure onRetry={read.retry} />
      </View>
    );
  }
  const products = read.data;
  const adjustment = asText(image_adjustment) || undefined;
  const rows: Product[][] = [];
  for (let start = 0; start < drawn.length; start += 2) rows.push(drawn.slice(start, start + 2));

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
