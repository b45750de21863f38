import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';

import type { StorefrontAnswer } from '../../../services/shopify/products';
import { storefrontRead } from '../../../services/shopify/storefrontRead';
import { BlockRetryContext } from './blockRetry';
import { useLiveInTurn } from './drawLater';

/**
 * How every block asks the Storefront: an answer younger than 5 s is taken as is (the home page
 * prefetched it while it loaded), an older one is asked again when the block is created anew.
 */
export const BLOCK_READ_OPTIONS = { refetchOnMountOrArgChange: 5 } as const;

/** What a block's read gives it to draw. */
export type BlockRead<T> =
  { status: 'loading' } | { status: 'failed'; retry: () => void } | { status: 'ready'; data: T };

/** The members of a request-layer query hook's result that a block reads. */
export type BlockQueryResult<D> = {
  data?: StorefrontAnswer<D>;
  isError: boolean;
  isUninitialized: boolean;
  isLoading: boolean;
  isFetching: boolean;
  refetch: () => unknown;
};

/**
 * Reads a block's query result one way for every block: a transport failure and GraphQL errors are
 * both a failure, asked again on the home page's retry signal or the failure face's button; while a
 * new read runs after an answer, the previous answer stays.
 */
export function useBlockRead<D, T>(
  result: BlockQueryResult<D>,
  pick: (data: D | null | undefined) => T,
  failureLog: string,
): BlockRead<T> {
  const { data, isError, isUninitialized, isLoading, isFetching, refetch } = result;
  // GraphQL errors inside a 200, or an answer without data, make a failed read as a failed request does.
  const erred = data !== undefined && storefrontRead({ data }).failure !== undefined;
  const failed = isError || (erred && !isFetching);
  const retry = useCallback(() => {
    void refetch();
  }, [refetch]);

  useEffect(() => {
    if (failed) console.log(failureLog);
  }, [failed, failureLog]);

  // Only a change of the signal after the block was drawn asks again.
  const round = useContext(BlockRetryContext);
  const seenRound = useRef(round);
  useEffect(() => {
    if (round === seenRound.current) return;
    seenRound.current = round;
    if (failed) retry();
  }, [round, failed, retry]);

  const answer = data?.data;
  const picked = useMemo(() => pick(answer), [answer, pick]);
  const loading = isUninitialized || isLoading || erred || data === undefined;
  const live = useLiveInTurn(!failed && !loading);
  if (failed) return { status: 'failed', retry };
  if (!live) return { status: 'loading' };
  return { status: 'ready', data: picked };
}
