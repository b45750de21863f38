import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';

import type { JudgeMeReview } from '../../services/judgeMe/reviewRequests';
import { useReviewRating } from '../../services/review/useReviewRating';
import { productNumber, type ProductDetail } from '../../services/shopify/products';
import { useJudgeMe } from '../../utils/useJudgeMe';
import { ProductDetailRatingOverallAndDetail } from './components/ProductDetailRatingOverallAndDetail';

export type ProductReviewsProps = { product: ProductDetail | undefined };

/** How many reviews the product page shows. */
const FIRST_REVIEWS = 3;

/**
 * The rating block with the first reviews, for shops with the JudgeMe integration. The first reviews
 * are asked again whenever the screen is left or shown again, so a new review shows on return.
 */
export function ProductReviews({ product }: ProductReviewsProps): React.JSX.Element | null {
  const { isInstallJudgeMe } = useJudgeMe();
  const { fetchJudgeMeProductInternalId, fetchReviewList } = useReviewRating();
  const focused = useIsFocused();
  const [internalId, setInternalId] = useState<string | number>();
  const [reviews, setReviews] = useState<JudgeMeReview[]>();
  const productId = product?.id;

  useEffect(() => {
    if (!isInstallJudgeMe || !productId) return undefined;
    let live = true;
    void fetchJudgeMeProductInternalId(productNumber(productId)).then((result) => {
      if (!live) return;
      if (result.data === undefined) console.log('JudgeMe product look-up gave no id');
      else setInternalId(result.data);
    });
    return () => {
      live = false;
    };
  }, [fetchJudgeMeProductInternalId, isInstallJudgeMe, productId]);

  useEffect(() => {
    if (internalId === undefined) return undefined;
    let live = true;
    void fetchReviewList(internalId, 1, FIRST_REVIEWS).then((result) => {
      if (!live) return;
      if (result.data) setReviews(result.data);
      else console.log('JudgeMe first reviews not loaded');
    });
    return () => {
      live = false;
    };
  }, [fetchReviewList, internalId, focused]);

  if (!isInstallJudgeMe) return null;
  return <ProductDetailRatingOverallAndDetail productDetail={product} productReviews={reviews} />;
}
