import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  useFetchCollectionsByIdsQuery,
  type Collection,
  type FetchCollectionsByIdsData,
} from '../../../services/shopify/collections';
import { BlockFailure } from '../shared/BlockFailure';
import { BLOCK_READ_OPTIONS, useBlockRead } from '../shared/useBlockRead';
import { LiveMark } from '../shared/LiveMark';
import { windowWidthOnce } from '../shared/windowWidth';
import { collectionBlockArgs } from '../shared/blockQueryArgs';
import { CollectionItem } from './CollectionItem';
import { SkeletonItem } from './SkeletonItem';
import type { BlockBaseProps } from '../shared/blockFields';

export type CollectionGridBlockProps = BlockBaseProps & {
  collections_ids?: unknown;
  image_adjustment?: unknown;
};

/** Rows of three entries in order; a missing collection leaves its row shorter. */
export function gridRows(nodes: readonly (Collection | null)[]): Collection[][] {
  const rows: Collection[][] = [];
  for (let start = 0; start < nodes.length; start += 3) {
    rows.push(nodes.slice(start, start + 3).filter((node): node is Collection => node !== null));
  }
  return rows.filter((row) => row.length > 0);
}

const pickRows = (data: FetchCollectionsByIdsData | null | undefined): Collection[][] =>
  gridRows(data?.nodes ?? []);

function CollectionGrid({
  collections_ids,
  image_adjustment,
}: CollectionGridBlockProps): React.JSX.Element | null {
  const width = windowWidthOnce('collection_grid');
  const ids = useMemo(() => collectionBlockArgs(collections_ids), [collections_ids]);
  const read = useBlockRead(
    useFetchCollectionsByIdsQuery(ids, BLOCK_READ_OPTIONS),
    pickRows,
    'collection grid error',
  );

  if (read.status === 'loading') return <SkeletonItem />;
  if (read.status === 'failed') return <BlockFailure onRetry={read.retry} />;
  const rows = read.data;
  if (rows.length === 0) return null;
  const tileWidth = (width - 16) / 3;
  return (
    <View testID="collection-grid" style={styles.grid}>
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((collection, column) => (
            <CollectionItem
              key={`${collection.id}-${column}`}
              {...collection}
              image_adjustment={image_adjustment}
              width={tileWidth}
            />
          ))}
        </View>
      ))}
      <LiveMark />
    </View>
  );
}

/** Three collections a row; a tap opens the collection's products. */
export const CollectionGridBlock = React.memo(CollectionGrid);

const styles = StyleSheet.create({
  grid: { paddingLeft: 16 },
  row: { flexDirection: 'row' },
});
