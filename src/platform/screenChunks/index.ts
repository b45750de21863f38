export {
  getCameraScreen,
  getCreateReviewScreen,
  getProductDetailScreen,
  getRatingAndReviewScreen,
  getReviewScreen,
  getSplashScreen,
} from './screens';
