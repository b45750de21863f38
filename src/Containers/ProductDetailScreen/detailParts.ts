// The product page and the review screens, as one script fetched on first use (on the web, parts
// shared by several lazily loaded scripts would otherwise go into the start-up one).
export { default as ProductDetailScreen } from './ProductDetailScreen';
export { default as ReviewScreen } from '../ReviewScreen/ReviewScreen';
export { default as RatingAndReviewScreen } from '../RatingAndReviewScreen/RatingAndReviewScreen';
export { default as CreateReviewScreen } from '../CreateReviewScreen/CreateReviewScreen';
