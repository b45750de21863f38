import type React from 'react';

import type { ProductDetail } from '../../services/shopify/products';

export type ProductReviewsProps = { product: ProductDetail | undefined };

/** The rating block with the first reviews, for shops with the JudgeMe integration. */
export function ProductReviews(_props: ProductReviewsProps): React.JSX.Element | null {
  return null;
}
