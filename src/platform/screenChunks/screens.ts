import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import type React from 'react';

// Phones load one bundle whatever happens: a screen's modules are only evaluated when first shown.
export const getSplashScreen = (): React.ComponentType =>
  require('../../Containers/PreviewScreen/SplashScreen').default;
export const getCameraScreen = (): React.ComponentType =>
  require('../../Containers/PreviewScreen/CameraScreen').default;
export const getProductDetailScreen = (): React.ComponentType =>
  require('../../Containers/ProductDetailScreen').default;
export const getReviewScreen = (): React.ComponentType => require('../../Containers/ReviewScreen').default;
export const getRatingAndReviewScreen = (): React.ComponentType =>
  require('../../Containers/RatingAndReviewScreen').default;
export const getCreateReviewScreen = (): React.ComponentType =>
  require('../../Containers/CreateReviewScreen').default;
export const getWishlistScreen = (): React.ComponentType =>
  require('../../Containers/WishlistScreen').default;
export const getShopifyChatScreen = (): React.ComponentType =>
  require('../../Containers/ShopifyChat').default;
export const getPreviewScreen = (): React.ComponentType => require('../../Containers/PreviewScreen').default;
export const getDrawerContent = (): React.ComponentType<DrawerContentComponentProps> =>
  require('../../navigation/drawer/DrawerContent').DrawerContent;
export const getPreviewHeader = (): React.ComponentType<NativeStackHeaderProps> =>
  require('../../navigation/PreviewHeader').PreviewHeader;
