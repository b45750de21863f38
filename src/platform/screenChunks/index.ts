export {
  getCameraScreen,
  getCreateReviewScreen,
  getPreviewScreen,
  getProductDetailScreen,
  getRatingAndReviewScreen,
  getReviewScreen,
  getShopifyChatScreen,
  getSplashScreen,
  getWishlistScreen,
} from './screens';
