/*
 * Feeds a review list in two steps: it first trades the product id for an internal id, then uses
 * that id to fetch review pages and the five star counts. React state holds what is drawn, while
 * the `paging` ref holds the bookkeeping shared by the reload effect and onLoadMore. Each list
 * request remembers the generation it started in, and its answer is compared with the current one
 * before it may change the reviews.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { JudgeMeReview } from '../../services/judgeMe/reviewRequests';
import type { ReviewRating } from '../../services/review/useReviewRating';

export const REVIEW_PAGE_SIZE = 5;

export type ReviewListStatus = 'loading' | 'ready' | 'failed';

export type ReviewPages = {
  reviews: JudgeMeReview[] | undefined;
  /** Counts of reviews with 1 to 5 stars, at index 0 to 4. */
  starCounts: number[];
  status: ReviewListStatus;
  loadingMore: boolean;
  onLoadMore: () => void;
};

type Requests = Pick<
  ReviewRating,
  'fetchJudgeMeProductInternalId' | 'fetchReviewList' | 'fetchReviewRatingCount'
>;

/**
 * A product's reviews five at a time. The list reloads from page 1 when the internal id is known and
 * at every focus change; a page that comes back empty or failed ends it. A further page that answers
 * after a reload began is dropped, so the reloaded list never gets an old page appended.
 */
export function useReviewPages(
  productId: string | undefined,
  focused: boolean,
  requests: Requests,
): ReviewPages {
  const { fetchJudgeMeProductInternalId, fetchReviewList, fetchReviewRatingCount } = requests;
  const [internalId, setInternalId] = useState<string | number>();
  const [reviews, setReviews] = useState<JudgeMeReview[]>();
  const [starCounts, setStarCounts] = useState([0, 0, 0, 0, 0]);
  const [status, setStatus] = useState<ReviewListStatus>('loading');
  const [loadingMore, setLoadingMore] = useState(false);
  // A ref, because answers arriving later must read the current values and changing them needs no
  // render. `held` mirrors the number of reviews in state.
  const paging = useRef({ page: 1, ended: false, busy: false, generation: 0, held: 0 });

  useEffect(() => {
    if (!productId) return undefined;
    let live = true;
    void fetchJudgeMeProductInternalId(productId).then((result) => {
      if (!live) return;
      // Without an internal id neither of the effects below sends a request, so the failure has to
      // be reported here.
      if (result.data === undefined) {
        console.log('JudgeMe product look-up gave no id');
        setStatus('failed');
      } else setInternalId(result.data);
    });
    return () => {
      live = false;
    };
  }, [fetchJudgeMeProductInternalId, productId]);

  useEffect(() => {
    if (internalId === undefined) return;
    const state = paging.current;
    // Raising the generation makes list answers still under way outdated. If page 3 was asked in
    // generation 1 and a focus change starts generation 2, page 3 is dropped when it arrives.
    state.generation += 1;
    state.page = 1;
    state.ended = false;
    const generation = state.generation;
    void fetchReviewList(internalId, 1, REVIEW_PAGE_SIZE).then((result) => {
      // Cleared before the generation check, because a dropped further page returns without
      // clearing its own busy flag and would otherwise block paging.
      state.busy = false;
      setLoadingMore(false);
      if (generation !== state.generation) return;
      if (result.error) {
        console.log('JudgeMe reviews not loaded');
        // A failed reload leaves reviews already on screen alone; the failed state is for an empty
        // list.
        if (state.held === 0) setStatus('failed');
        return;
      }
      state.held = result.data?.length ?? 0;
      setReviews(result.data);
      setStatus(result.data ? 'ready' : 'failed');
    });
  }, [fetchReviewList, internalId, focused]);

  useEffect(() => {
    if (internalId === undefined) return undefined;
    let live = true;
    [1, 2, 3, 4, 5].forEach((stars) => {
      void fetchReviewRatingCount(internalId, stars).then((result) => {
        const count = result.data;
        if (!live || typeof count !== 'number') return;
        // The five answers come in any order, so each updates the latest array and replaces one
        // slot: 4 stars go to index 3.
        setStarCounts((counts) => counts.map((held, index) => (index === stars - 1 ? count : held)));
      });
    });
    return () => {
      live = false;
    };
  }, [fetchReviewRatingCount, internalId]);

  const onLoadMore = useCallback(() => {
    const state = paging.current;
    // `held` stays 0 until a first page with reviews has arrived, so scrolling an empty list asks
    // for nothing.
    if (state.ended || state.busy || state.held === 0 || internalId === undefined) return;
    state.busy = true;
    state.page += 1;
    const generation = state.generation;
    setLoadingMore(true);
    void fetchReviewList(internalId, state.page, REVIEW_PAGE_SIZE).then((result) => {
      if (generation !== state.generation) return;
      state.busy = false;
      setLoadingMore(false);
      const page = result.data;
      // A short page does not end the list. With 7 reviews, page 2 brings 2 and an empty page 3
      // sets `ended`, which lasts until the next reload.
      if (result.error || !page || page.length === 0) {
        state.ended = true;
        return;
      }
      state.held += page.length;
      setReviews((held) => [...(held ?? []), ...page]);
    });
  }, [fetchReviewList, internalId]);

  // Without a product there is nothing to load.
  return { reviews, starCounts, status: productId ? status : 'failed', loadingMore, onLoadMore };
}
