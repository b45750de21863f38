import { Image } from 'expo-image';
import React, { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { navigate } from '../../../navigation/navigationHelpers';
import type { Product } from '../../../services/shopify/products';
import { useIsWished } from '../../../services/wishlist/useWishlistEntries';
import { themeSelector } from '../../../store/theme';
import { useCurrency } from '../../../utils/useCurrency';
import { useJudgeMe } from '../../../utils/useJudgeMe';
import { imageFit } from '../../BlockComponents/shared/blockFields';
import { WishListButton } from '../../Button/WishlistButton';
import { EMPTY_PRODUCT_IMAGE } from '../assets/images';
import { CustomText } from '../CustomText';
import { ProductBadges } from './ProductBadges';
import { ProductItemRatingStar } from './ProductItemRatingStar';
import { cardPrices, readRating, readRatingCount } from './productFigures';

export type ProductItemProps = {
  /** The product shown, in the list selection. */
  item: Product;
  /** How the picture fits its frame; covers when unset or unknown. */
  image_adjustment?: string;
  /** Called with the product after the card has opened its detail. */
  onPress?: (item: Product) => void;
};

/** The product card: picture with the heart, title, prices, rating and badges; opens the detail. */
function ProductItemCard({ item, image_adjustment, onPress }: ProductItemProps): React.JSX.Element {
  const { defaultTheme } = useSelector(themeSelector);
  const { formatCurrency } = useCurrency();
  const { isInstallJudgeMe } = useJudgeMe();
  const isFavorite = useIsWished(item.id);

  const prices = useMemo(() => cardPrices(item), [item]);
  const rating = useMemo(() => readRating(item), [item]);
  const ratingCount = useMemo(() => readRatingCount(item), [item]);
  const picture = item.images?.edges?.[0]?.node?.url;

  const handlePress = useCallback(() => {
    navigate('ProductDetailScreen', { handle: item.handle });
    onPress?.(item);
  }, [item, onPress]);

  return (
    // The heart lies over the card's button, not inside it: a button inside a button is invalid on web.
    <View style={styles.card}>
      <Pressable
        style={styles.card}
        testID="product-item"
        // Named by what it shows: the product's title first, then its prices and rating.
        accessibilityRole="button"
        onPress={handlePress}
      >
        <View style={styles.frame}>
          <Image
            source={picture ? { uri: picture } : EMPTY_PRODUCT_IMAGE}
            contentFit={imageFit(image_adjustment)}
            cachePolicy="memory-disk"
            accessibilityLabel=""
            style={StyleSheet.absoluteFill}
          />
        </View>
        <View style={styles.titleBox}>
          <CustomText fontWeight={500} numberOfLines={2} style={[styles.title, { color: defaultTheme.text }]}>
            {item.title}
          </CustomText>
        </View>
        {prices.price !== null ? (
          <CustomText
            testID="product-price"
            fontWeight={400}
            numberOfLines={1}
            style={[styles.line, { color: defaultTheme.text }]}
          >
            {formatCurrency(prices.price)}
          </CustomText>
        ) : null}
        {prices.compareAtPrice !== null ? (
          <CustomText
            testID="product-compare-at-price"
            fontWeight={400}
            numberOfLines={1}
            style={[styles.line, styles.struck]}
          >
            {formatCurrency(prices.compareAtPrice)}
          </CustomText>
        ) : null}
        {isInstallJudgeMe ? (
          // At the foot of the card: with or without a compare-at price, ratings of a row line up.
          <View testID="product-rating-foot" style={styles.foot}>
            <ProductItemRatingStar rating={rating} ratingCount={ratingCount} />
          </View>
        ) : null}
        <ProductBadges discount={prices.discount} soldOut={item.availableForSale !== true} />
      </Pressable>
      <View style={styles.heartLayer} pointerEvents="box-none">
        <View style={styles.heart}>
          <WishListButton product={item} isFavorite={isFavorite} />
        </View>
      </View>
    </View>
  );
}

export const ProductItem = React.memo(ProductItemCard);

const styles = StyleSheet.create({
  // Grows to the height of its row (never below its content), so the foot sits at the row's bottom.
  card: { flexGrow: 1 },
  foot: { marginTop: 'auto' },
  frame: { width: '100%', aspectRatio: 0.75, overflow: 'hidden' },
  // As wide and tall as the picture frame, so the heart sits at the picture's corner.
  heartLayer: { position: 'absolute', top: 0, left: 0, right: 0, aspectRatio: 0.75 },
  heart: { position: 'absolute', right: 12, bottom: 12 },
  titleBox: { height: 37, marginTop: 8, paddingRight: 15 },
  title: { fontSize: 14 },
  line: { marginTop: 8 },
  struck: { color: '#BABEC3', textDecorationLine: 'line-through' },
});
