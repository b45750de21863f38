import { useMemo } from 'react';
import { useStore } from 'react-redux';

import type { AppDispatch, RootState } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import { setIsSendingReview } from '../../store/review';
import type { RequestFailure } from '../builder/requestFailure';
import { reviewRequests, type JudgeMeReview, type NewReview } from '../judgeMe/reviewRequests';
import { judgeMeAuthOf } from './judgeMeAuth';
import { uploadRequests } from './uploadImage';

/** A request's outcome: the answer, or the failure (the client has alerted already). */
export type RequestResult<T> = { data?: T; error?: RequestFailure | { message?: string } };

export type ReviewRating = {
  fetchJudgeMeProductInternalId: (external_id: string) => Promise<RequestResult<string | number | undefined>>;
  fetchReviewList: (
    product_id: string | number,
    current_page: number,
    per_page: number,
  ) => Promise<RequestResult<JudgeMeReview[] | undefined>>;
  fetchReviewRatingCount: (
    product_id: string | number,
    rating: number,
  ) => Promise<RequestResult<number | undefined>>;
  /** Never rejects; sets the review section's sending flag while the request runs. */
  createReview: (review: NewReview) => Promise<RequestResult<unknown> | undefined>;
  /** Uploads one picture's Base64 JPEG text; the answer is its address. */
  uploadImageBuilderApi: (image: string) => Promise<RequestResult<string | undefined>>;
};

const FRESH = { subscribe: false, forceRefetch: true } as const;

function createReviewRating(dispatch: AppDispatch, getState: () => RootState): ReviewRating {
  // Read at each call, so a request carries the shop held when it goes out.
  const auth = () => judgeMeAuthOf(getState());
  const { endpoints } = reviewRequests;
  return {
    fetchJudgeMeProductInternalId: (external_id) =>
      dispatch(endpoints.fetchJudgeMeProductInternalId.initiate({ ...auth(), external_id }, FRESH)),
    fetchReviewList: (product_id, current_page, per_page) =>
      dispatch(
        endpoints.fetchReviewList.initiate({ ...auth(), product_id, page: current_page, per_page }, FRESH),
      ),
    fetchReviewRatingCount: (product_id, rating) =>
      dispatch(endpoints.fetchReviewRatingCount.initiate({ ...auth(), product_id, rating }, FRESH)),
    createReview: async (review) => {
      dispatch(setIsSendingReview(true));
      try {
        const request = dispatch(endpoints.createReview.initiate({ ...auth(), ...review }));
        const result = await request;
        request.reset();
        return result;
      } catch (error) {
        console.log('review send failed', error instanceof Error ? error.message : 'unknown');
        return undefined;
      } finally {
        dispatch(setIsSendingReview(false));
      }
    },
    uploadImageBuilderApi: async (image) => {
      const request = dispatch(uploadRequests.endpoints.uploadImage.initiate(image));
      const result = await request;
      request.reset();
      return result;
    },
  };
}

/** The review service of one screen: JudgeMe requests bound to the current shop, and the photo upload. */
export function useReviewRating(): ReviewRating {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return useMemo(() => createReviewRating(dispatch, store.getState), [dispatch, store]);
}
