import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import type React from 'react';

import type PreviewScreen from '../../Containers/PreviewScreen';

import { lazyScreen } from './lazyScreen';

// Chunks of their own, fetched when first shown: the scanner brings the camera and the barcode
// decoder, the product page and the reviews their own parts, the wish list and the chat page theirs,
// none of which the start needs.
export const getSplashScreen = lazyScreen(() => import('../../Containers/PreviewScreen/SplashScreen'));
export const getCameraScreen = lazyScreen(() => import('../../Containers/PreviewScreen/CameraScreen'));
export const getProductDetailScreen = lazyScreen(() => import('../../Containers/ProductDetailScreen'));
export const getReviewScreen = lazyScreen(() => import('../../Containers/ReviewScreen'));
export const getRatingAndReviewScreen = lazyScreen(() => import('../../Containers/RatingAndReviewScreen'));
export const getCreateReviewScreen = lazyScreen(() => import('../../Containers/CreateReviewScreen'));
export const getWishlistScreen = lazyScreen(() => import('../../Containers/WishlistScreen'));
export const getShopifyChatScreen = lazyScreen(() => import('../../Containers/ShopifyChat'));

// The preview build starts on its list of shops; the single-shop build never shows it.
type PreviewScreenProps = React.ComponentProps<typeof PreviewScreen>;
export const getPreviewScreen: () => React.ComponentType<PreviewScreenProps> = process.env
  .EXPO_PUBLIC_SHOPIFY_DOMAIN
  ? lazyScreen(() => import('../../Containers/PreviewScreen'))
  : () => (require('../../Containers/PreviewScreen') as { default: typeof PreviewScreen }).default;

// The side menu's content draws only once the first screen is in (or the menu opens).
export const getDrawerContent = lazyScreen(() =>
  import('../../navigation/drawer/DrawerContent').then((module) => ({ default: module.DrawerContent })),
);

// The header of the preview routes, which the single-shop build never shows.
export const getPreviewHeader: () => React.ComponentType<NativeStackHeaderProps> = process.env
  .EXPO_PUBLIC_SHOPIFY_DOMAIN
  ? lazyScreen(() =>
      import('../../navigation/PreviewHeader').then((module) => ({ default: module.PreviewHeader })),
    )
  : () =>
      (
        require('../../navigation/PreviewHeader') as {
          PreviewHeader: React.ComponentType<NativeStackHeaderProps>;
        }
      ).PreviewHeader;
