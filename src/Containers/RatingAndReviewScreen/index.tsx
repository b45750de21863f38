/*
 * Defers loading the review list, which lives in detailParts, until first use.
 */
import { loadOnFirstUse } from '../ProductDetailScreen/loadOnFirstUse';

export default loadOnFirstUse(() =>
  import('../ProductDetailScreen/detailParts').then((parts) => ({ default: parts.RatingAndReviewScreen })),
);
