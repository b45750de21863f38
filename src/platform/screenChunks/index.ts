export {
  getCameraScreen,
  getCreateReviewScreen,
  getProductDetailScreen,
  getRatingAndReviewScreen,
  getReviewScreen,
  getShopifyChatScreen,
  getSplashScreen,
  getWishlistScreen,
} from './screens';
