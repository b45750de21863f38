export {
  getCameraScreen,
  getCreateReviewScreen,
  getDrawerContent,
  getPreviewHeader,
  getPreviewScreen,
  getProductDetailScreen,
  getRatingAndReviewScreen,
  getReviewScreen,
  getShopifyChatScreen,
  getSplashScreen,
  getWishlistScreen,
} from './screens';
