export { default } from './RatingAndReviewScreen';
