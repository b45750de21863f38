/*
 * Loads one product by the handle in the route and lays out its page, with skeletons standing in
 * until the data is there. The chosen options are the central state: they select the variant, and
 * the variant determines price figures, stock, the gallery picture and what is added to the cart.
 * The scroll position is shared with the header through an animated value, and the gallery's
 * current index with the indicator and the full-screen viewer.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';

import { EMPTY_IMAGE } from '../../Components/Atoms/assets/images';
import { WishListButton } from '../../Components/Button/WishlistButton';
import type { RootStackParamList, SelectedOption } from '../../navigation/types';
import { PRODUCT_PREFIX } from '../../services/shopify/products';
import { appSettingSelector } from '../../store/appSetting';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { themeSelector } from '../../store/theme';
import { setToastMessage } from '../../store/toastMessage';
import { wishlistSelector } from '../../store/wishlist';
import { AddToCartBar } from './components/AddToCartBar';
import { DescriptionSection } from './components/DescriptionSection';
import { Gallery, galleryHeight, type GalleryHandle } from './components/Gallery';
import { Header } from './components/Header';
import { Indicator } from './components/Indicator';
import { OptionComponent } from './components/OptionComponent';
import { PictureViewer } from './components/PictureViewer';
import { PriceBlock } from './components/PriceBlock';
import { QuantityRow } from './components/QuantityRow';
import { SkeletonImage, SkeletonOption, SkeletonQuantity, SkeletonTitlePrice } from './components/Skeletons';
import { ProductReviews } from './ProductReviews';
import { useAddToCart } from './logic/useAddToCart';
import { pictureIndexOf, useGalleryFollow } from './logic/useGalleryFollow';
import { useProductLoad } from './logic/useProductLoad';
import { useShare } from './logic/useShare';
import { findVariant, hasRealOptions, isSoldOut, lowStockCount, priceFigures } from './logic/variantChoice';
import { wishlistEntryOf } from './logic/wishlistEntry';

type DetailRoute = RouteProp<RootStackParamList, 'ProductDetailScreen'>;

/**
 * Defined at module level so that its component type stays the same between renders; a type
 * created inside the screen would be remounted each time.
 */
const Separator = (): React.JSX.Element => <View style={styles.separator} />;

/** The product page: gallery, price, options, quantity, description, reviews and the add-to-cart bar. */
export default function ProductDetailScreen(): React.JSX.Element {
  const { t } = useTranslation();
  const route = useRoute<DetailRoute>();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const { defaultTheme } = useAppSelector(themeSelector);
  const appSetting = useAppSelector(appSettingSelector).appSetting;
  const wishlist = useAppSelector(wishlistSelector);

  const handle = route.params?.handle ?? '';
  const { product, loading: requesting } = useProductLoad(handle);
  // The initialiser runs on the first render only. Options from the route seed the choice, and
  // later changes to the route do not overwrite what the user picked.
  const [chosen, setChosen] = useState<SelectedOption[]>(() => route.params?.selectedOptions ?? []);
  // Kept as text, and passed in that form to both the quantity row and the add-to-cart hook.
  const [quantity, setQuantity] = useState('1');
  const [expanded, setExpanded] = useState(false);
  const [viewerOpen, setViewerOpen] = useState(false);
  const [imageIndex, setImageIndex] = useState(0);
  // State with a lazy initialiser and no setter gives one `Animated.Value` for the life of the
  // screen. The scroll event writes to it and the header reads it, so both must hold the same
  // instance.
  const [scrollY] = useState(() => new Animated.Value(0));
  const gallery = useRef<GalleryHandle>(null);

  useLayoutEffect(() => {
    // The page draws its own `Header`, so the navigator's header is hidden before the first paint.
    navigation.setOptions({ headerShown: false, animationTypeForReplace: 'pop' });
  }, [navigation]);

  // Also true when the request has ended without a product, or while the app settings are missing.
  // The quantity row and the cart bar test only the request and the product, so they can appear
  // while other parts still show skeletons. Because the condition includes `!product`, the
  // compiler knows the product exists wherever `loading` is false.
  const loading = requesting || !product || !appSetting;
  const variant = useMemo(() => findVariant(product, chosen), [product, chosen]);
  const soldOut = isSoldOut(product, variant);
  const figures = priceFigures(product, variant);
  // Without the memo, `?? []` would create a new array on each render before the product arrives,
  // and the hooks that take `images` would see a change every time.
  const images = useMemo(() => product?.images.edges ?? [], [product]);
  // The gallery starts at the variant's picture only when the route named options; otherwise it
  // starts at the first one.
  const initialIndex = route.params?.selectedOptions ? pictureIndexOf(images, variant) : 0;

  // The ref is null while the skeleton stands in for the gallery, and a scroll request then does
  // nothing.
  const scrollGallery = useCallback((index: number) => gallery.current?.scrollToIndex(index), []);
  useGalleryFollow(variant, images, scrollGallery);

  const onClickAddToCart = useAddToCart({ product, variant, soldOut, chosen, quantity });
  const { onShare } = useShare();
  // The loaded product's handle wins. Before that, the route's value is used unless it contains
  // `PRODUCT_PREFIX` or is empty; both give undefined. A route value of 'red-shirt' can thus be
  // shared before the product has loaded.
  const shareHandle = product?.handle ?? (handle.includes(PRODUCT_PREFIX) ? undefined : handle || undefined);

  const isFavorite = product ? wishlist.some((entry) => entry.id === product.id) : false;
  // Undefined until there is a product, which also keeps the heart button from being rendered.
  const wishEntry = useMemo(() => (product ? wishlistEntryOf(product) : undefined), [product]);
  // Only announces the change with a toast; it does not alter the wishlist itself.
  const onWishChange = useCallback(
    (added: boolean) =>
      dispatch(
        setToastMessage({
          toastMessage: t(added ? 'product:toast_wishlist_added' : 'product:toast_wishlist_removed'),
        }),
      ),
    [dispatch, t],
  );

  // Copies the vertical offset straight into `scrollY` without setting React state, so scrolling
  // does not re-render the page. The memo keeps one handler for as long as the value is the same.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
    [scrollY],
  );

  // A product without real options gives an empty list: no option rows are drawn, and the quantity
  // row leaves out its top border.
  const options = product && hasRealOptions(product) ? product.options : [];

  // The cart bar, the header and the viewer are siblings of the scroll view, so they do not move
  // with the content. The bar is shown but disabled when the chosen options match no variant or
  // the item is sold out.
  return (
    <View style={[styles.screen, { backgroundColor: defaultTheme.background }]}>
      <Animated.ScrollView
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={styles.content}
        testID="product-detail"
      >
        <View style={{ width, height: galleryHeight(width) }}>
          {loading ? (
            <SkeletonImage />
          ) : (
            <>
              <Gallery
                ref={gallery}
                images={images}
                initialIndex={initialIndex}
                onIndexChange={setImageIndex}
                onOpenViewer={() => setViewerOpen(true)}
              />
              {images.length > 0 ? (
                <Indicator imagesLength={images.length} imageIndex={imageIndex} style={styles.indicator} />
              ) : null}
              {wishEntry ? (
                <View style={styles.heart}>
                  <WishListButton
                    product={wishEntry}
                    isFavorite={isFavorite}
                    onChange={onWishChange}
                    width={36}
                  />
                </View>
              ) : null}
            </>
          )}
        </View>
        {loading ? <SkeletonTitlePrice /> : <PriceBlock title={product.title} figures={figures} />}
        <Separator />
        {loading ? (
          <SkeletonOption />
        ) : (
          options.map((option, index) => (
            <OptionComponent
              key={option.id}
              name={option.name}
              values={option.values}
              selected={chosen}
              setSelected={setChosen}
              isLast={index === options.length - 1}
              isSoldOut={!product.availableForSale}
            />
          ))
        )}
        {requesting || !product ? (
          <SkeletonQuantity />
        ) : variant ? (
          <QuantityRow
            quantity={quantity}
            setQuantity={setQuantity}
            soldOut={soldOut}
            withTopBorder={options.length > 0}
            lowStock={lowStockCount(variant)}
          />
        ) : null}
        <Separator />
        <DescriptionSection
          loading={loading}
          html={product?.descriptionHtml}
          expanded={expanded}
          onToggle={() => setExpanded((open) => !open)}
        />
        <Separator />
        <ProductReviews product={product} />
      </Animated.ScrollView>
      {!requesting && product ? (
        <AddToCartBar
          disabled={!variant || soldOut}
          soldOut={soldOut}
          onPress={() => void onClickAddToCart()}
        />
      ) : null}
      <Header scrollY={scrollY} onShare={() => void onShare(shareHandle)} />
      {product ? (
        <PictureViewer
          urls={images.map((edge) => edge.node.url)}
          placeholder={EMPTY_IMAGE}
          visible={viewerOpen}
          startIndex={imageIndex}
          onClose={() => setViewerOpen(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The indicator and the heart are positioned over the gallery box and add no height. That box has
 * the same size for skeleton and pictures, so the content below does not jump when loading ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 40 },
  separator: { height: 8, backgroundColor: '#F6F6F7' },
  indicator: { position: 'absolute', bottom: 16, left: 0, right: 0 },
  heart: { position: 'absolute', right: 16, bottom: 16 },
});
