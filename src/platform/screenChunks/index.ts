export {
  getCameraScreen,
  getCreateReviewScreen,
  getDrawerContent,
  getPreviewScreen,
  getProductDetailScreen,
  getRatingAndReviewScreen,
  getReviewScreen,
  getShopifyChatScreen,
  getSplashScreen,
  getWishlistScreen,
} from './screens';
