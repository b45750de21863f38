// The review requests of the JudgeMe client: product look-up, review pages, counts by stars and
// new reviews. Answers are checked here; callers get typed records or the failure.

import { isRecord } from '../../utils/guards';
import { judgeMeApi } from './judgeMeApi';

/** One review as the service gives it; only the members the app reads. */
export type JudgeMeReview = {
  id: string | number;
  reviewer: { name: string };
  created_at: string;
  rating: number;
  title: string;
  body: string;
  pictures?: { urls: { original: string } }[];
  curated: string;
  hidden: boolean;
};

/** The shop's JudgeMe token and its Storefront host; absent ones are left out of the request. */
export type JudgeMeAuth = { api_token?: string; shop_domain?: string };

export type ProductLookupArgs = JudgeMeAuth & { external_id: string };
export type ReviewPageArgs = JudgeMeAuth & { product_id: string | number; page: number; per_page: number };
export type ReviewCountArgs = JudgeMeAuth & { product_id: string | number; rating: number };
export type NewReview = {
  name: string;
  email: string;
  rating: number;
  title: string;
  body: string;
  /** The product number; a review is never sent without one. */
  id: string;
  /** Uploaded photo addresses by position: "0", "1", ...; `{}` without photos. */
  picture_urls: Record<string, string>;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function reviewOf(value: unknown): JudgeMeReview | undefined {
  if (!isRecord(value) || (typeof value.id !== 'string' && typeof value.id !== 'number')) return undefined;
  const pictures = Array.isArray(value.pictures)
    ? value.pictures.map((picture) => {
        const urls = isRecord(picture) && isRecord(picture.urls) ? picture.urls : {};
        return { urls: { original: text(urls.original) } };
      })
    : undefined;
  return {
    id: value.id,
    reviewer: { name: isRecord(value.reviewer) ? text(value.reviewer.name) : '' },
    created_at: text(value.created_at),
    rating: typeof value.rating === 'number' ? value.rating : Number(value.rating) || 0,
    title: text(value.title),
    body: text(value.body),
    pictures,
    curated: text(value.curated),
    hidden: value.hidden === true,
  };
}

/** The reviews of a page; undefined when the answer has no `reviews` list. */
export function reviewPageOf(body: unknown): JudgeMeReview[] | undefined {
  if (!isRecord(body) || !Array.isArray(body.reviews)) return undefined;
  return body.reviews.flatMap((entry) => {
    const review = reviewOf(entry);
    return review ? [review] : [];
  });
}

export const reviewRequests = judgeMeApi.injectEndpoints({
  endpoints: (build) => ({
    /** The service's own id of a product, or undefined when the answer names none. */
    fetchJudgeMeProductInternalId: build.query<string | number | undefined, ProductLookupArgs>({
      query: (params) => ({ url: '/products/-1', params }),
      transformResponse: (body: unknown) => {
        const product = isRecord(body) ? body.product : undefined;
        const id = isRecord(product) ? product.id : undefined;
        return typeof id === 'string' || typeof id === 'number' ? id : undefined;
      },
    }),
    fetchReviewList: build.query<JudgeMeReview[] | undefined, ReviewPageArgs>({
      query: (params) => ({ url: '/reviews', params }),
      transformResponse: reviewPageOf,
    }),
    fetchReviewRatingCount: build.query<number | undefined, ReviewCountArgs>({
      query: (params) => ({ url: '/reviews/count', params }),
      transformResponse: (body: unknown) =>
        isRecord(body) && typeof body.count === 'number' ? body.count : undefined,
    }),
    createReview: build.mutation<unknown, JudgeMeAuth & NewReview>({
      query: (review) => ({ url: '/reviews', method: 'POST', body: { ...review, platform: 'shopify' } }),
    }),
  }),
});
