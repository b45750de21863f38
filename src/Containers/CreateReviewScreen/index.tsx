export { default } from './CreateReviewScreen';
