import { Image } from 'expo-image';
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  useFetchProductByCollectionQuery,
  type FetchProductByCollectionData,
  type Product,
} from '../../../services/shopify/products';
import { themeSelector } from '../../../store/theme';
import { NO_CREATED_PRODUCT_IMAGE } from '../../Atoms/assets/images';
import { CustomText } from '../../Atoms/CustomText';
import { ProductItem } from '../../Atoms/ProductItem';
import { asCount, asText, type BlockBaseProps } from '../shared/blockFields';
import { BlockFailure } from '../shared/BlockFailure';
import { useFirstInTurn } from '../shared/drawLater';
import { productBlockArgs } from '../shared/blockQueryArgs';
import { LiveMark } from '../shared/LiveMark';
import { collectionGid, productsToShow } from '../shared/productBlockList';
import { TitleBlock } from '../shared/TitleBlock';
import { BLOCK_READ_OPTIONS, useBlockRead } from '../shared/useBlockRead';
import { usePlugins } from '../shared/usePlugins';
import { useProductTracking } from '../shared/useProductTracking';
import { SkeletonProductSlider } from './SkeletonProductSlider';

export type ProductSliderBlockProps = BlockBaseProps & {
  block_title?: unknown;
  collection_id?: unknown;
  no_of_product?: unknown;
  image_adjustment?: unknown;
};

function ProductSlider({
  block_title,
  collection_id,
  no_of_product,
  image_adjustment,
}: ProductSliderBlockProps): React.JSX.Element | null {
  const { t } = useTranslation();
  const { defaultTheme } = useSelector(themeSelector);
  const handle = collectionGid(collection_id);
  const limit = asCount(no_of_product);
  const plugins = usePlugins();
  const trackingItem = useProductTracking('product_slider');
  // The fetched list (null for a collection the Storefront does not know) and what is drawn of it.
  const pick = useCallback(
    (
      data: FetchProductByCollectionData | null | undefined,
    ): { fetched: Product[]; shown: Product[] } | null => {
      const fetched = data?.collection?.products.nodes;
      return fetched ? { fetched, shown: productsToShow(fetched, plugins, limit) } : null;
    },
    [plugins, limit],
  );
  const read = useBlockRead(
    useFetchProductByCollectionQuery(handle ? productBlockArgs(handle) : undefined, {
      ...BLOCK_READ_OPTIONS,
      skip: !handle,
    }),
    pick,
    'product slider error',
  );

  // The cards past the window's edge draw in a pass after the first ones.
  const { width } = useWindowDimensions();
  const cards = useFirstInTurn(
    read.status === 'ready' ? (read.data?.shown ?? null) : null,
    cardsInView(width),
  );

  if (!handle) return null;
  if (read.status === 'loading') return <SkeletonProductSlider />;
  if (read.status === 'failed') {
    return (
      <View testID="product-slider" style={styles.block}>
        <TitleBlock block_title={asText(block_title)} collection_id={handle} />
        <BlockFailure onRetry={read.retry} />
      </View>
    );
  }
  if (!read.data) return null;
  const { fetched } = read.data;
  const title = asText(block_title);

  if (fetched.length === 0) {
    return (
      <View testID="product-slider" style={styles.block}>
        <TitleBlock block_title={title} collection_id={handle} />
        <View style={styles.empty}>
          <Image
            source={NO_CREATED_PRODUCT_IMAGE}
            contentFit="contain"
            accessibilityLabel=""
            style={styles.emptyPicture}
          />
          <CustomText fontWeight={500} style={{ color: defaultTheme.text_subdued }}>
            {t('product:collection_empty')}
          </CustomText>
        </View>
        <LiveMark />
      </View>
    );
  }

  const adjustment = asText(image_adjustment) || undefined;
  return (
    <View testID="product-slider" style={styles.block}>
      <TitleBlock block_title={title} collection_id={handle} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {cards.map((product) => (
          <View key={product.id} style={styles.card}>
            <ProductItem item={product} image_adjustment={adjustment} onPress={trackingItem} />
          </View>
        ))}
      </ScrollView>
      <LiveMark />
    </View>
  );
}

/** A collection's products in one sideways row under a title with "View all". */
export const ProductSliderBlock = React.memo(ProductSlider);

const CARD_WIDTH = 120;
const CARD_GAP = 12;
const ROW_START = 16;

/** The cards the row shows before it is scrolled, the one cut by the edge included. */
const cardsInView = (width: number): number =>
  Math.max(1, Math.ceil((width - ROW_START) / (CARD_WIDTH + CARD_GAP)));

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  row: { paddingLeft: ROW_START, paddingRight: 4, gap: CARD_GAP },
  card: { width: CARD_WIDTH },
  empty: {
    height: 185,
    marginHorizontal: 16,
    backgroundColor: '#F6F6F7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyPicture: { width: 60, height: 60, marginBottom: 8 },
});
