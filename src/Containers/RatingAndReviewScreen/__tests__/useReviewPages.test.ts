/*
 * Runs the paging hook against a fake service that serves twelve reviews and records the pages and
 * star counts asked for. The tests follow a full read to the end, a reload on focus changes and
 * the two ways a load gives up before asking for reviews.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { JudgeMeReview } from '../../../services/judgeMe/reviewRequests';
import { useReviewPages } from '../useReviewPages';

const review = (n: number): JudgeMeReview => ({
  id: n,
  reviewer: { name: `R ${n}` },
  created_at: '2025-11-01T10:00:00Z',
  rating: (n % 5) + 1,
  title: `Review ${n}`,
  body: '',
  curated: 'ok',
  hidden: false,
});
const ALL = Array.from({ length: 12 }, (_, index) => review(index + 1));

/**
 * Pages count from 1: with five per page, page 3 slices from 10 to 15 and gets the last two
 * reviews, and page 4 gets none. The recorders are returned beside the requests, so a test can
 * check the order of calls.
 */
function fakeService(lookUp: { data?: string | number; error?: { message: string } } = { data: 501035 }) {
  const pages: [unknown, number, number][] = [];
  const counts: number[] = [];
  return {
    pages,
    counts,
    requests: {
      fetchJudgeMeProductInternalId: jest.fn(async () => lookUp),
      fetchReviewList: jest.fn(async (id: string | number, page: number, perPage: number) => {
        pages.push([id, page, perPage]);
        return { data: ALL.slice((page - 1) * perPage, page * perPage) };
      }),
      fetchReviewRatingCount: jest.fn(async (_id: string | number, stars: number) => {
        counts.push(stars);
        return { data: stars * 2 };
      }),
    },
  };
}

describe('useReviewPages', () => {
  it('loads 12 reviews as 5, 5 and 2, then asks for nothing more after the empty page', async () => {
    const service = fakeService();
    const { result } = renderHook(() => useReviewPages('1035', true, service.requests));
    await waitFor(() => expect(result.current.reviews).toHaveLength(5));
    // Index 0 belongs to one star; the fake answers twice the number of stars.
    await waitFor(() => expect(result.current.starCounts).toEqual([2, 4, 6, 8, 10]));
    expect(service.counts).toEqual([1, 2, 3, 4, 5]);
    // Page 2 brings 10 reviews and page 3 brings 12. Page 4 comes back empty, so the fourth call
    // sends no request and the recorded pages end at 4.
    for (const expected of [10, 12, 12, 12]) {
      await act(async () => result.current.onLoadMore());
      expect(result.current.reviews).toHaveLength(expected);
    }
    expect(service.pages.map(([, page]) => page)).toEqual([1, 2, 3, 4]);
    // The list is asked for with the looked-up id 501035, not the product id "1035" given to the
    // hook.
    expect(service.pages.every(([id, , perPage]) => id === 501035 && perPage === 5)).toBe(true);
  });

  it('reloads from page 1 when focus changes, and pages on from there', async () => {
    const service = fakeService();
    const { result, rerender } = renderHook(
      ({ focused }: { focused: boolean }) => useReviewPages('1035', focused, service.requests),
      { initialProps: { focused: true } },
    );
    await waitFor(() => expect(result.current.reviews).toHaveLength(5));
    await act(async () => result.current.onLoadMore());
    await act(async () => result.current.onLoadMore());
    // Losing focus and regaining it each load page 1, which gives the two 1s in the middle of the
    // expected pages. The last 2 shows that paging restarts after the reload instead of going on
    // to page 4.
    rerender({ focused: false });
    rerender({ focused: true });
    await waitFor(() => expect(result.current.reviews).toHaveLength(5));
    await act(async () => result.current.onLoadMore());
    expect(service.pages.map(([, page]) => page)).toEqual([1, 2, 3, 1, 1, 2]);
    expect(result.current.reviews).toHaveLength(10);
  });

  // The second row's look-up would succeed, so its failure comes from the missing product id
  // alone.
  it.each([
    ['the look-up fails', '1035', { error: { message: 'offline' } }],
    ['there is no product', undefined, { data: 1 }],
  ])('gives up with a failure face when %s', async (_, productId, lookUp) => {
    const service = fakeService(lookUp);
    const { result } = renderHook(() => useReviewPages(productId, true, service.requests));
    await waitFor(() => expect(result.current.status).toBe('failed'));
    // Neither case gets as far as asking for reviews.
    expect(service.requests.fetchReviewList).not.toHaveBeenCalled();
  });
});
