/*
 * Holds the paged collection list and the two ways to fill it: loadFirst replaces the list,
 * handleLoadMore appends to it. Both take the generation number before fetching and compare it
 * afterwards, so an answer that has been overtaken changes nothing. The refs carry what must be
 * readable at once between renders, while the state carries what the screen draws.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type {
  Collection,
  FetchCollectionsArgs,
  FetchCollectionsData,
} from '../../services/shopify/collections';
import type { PageInfo, StorefrontAnswer } from '../../services/shopify/products';

export const COLLECTION_PAGE_SIZE = 20;

type TriggerResult = { data?: StorefrontAnswer<FetchCollectionsData>; error?: unknown };

export type CollectionListState = {
  collections: Collection[];
  pageInfo: PageInfo | null;
  loading: boolean;
  loadingMore: boolean;
  /** The last first page (or refresh) failed. */
  failed: boolean;
};

/**
 * Loading from the start, so the first render, before loadFirst has run, is not taken for an empty
 * shop.
 */
const INITIAL: CollectionListState = {
  collections: [],
  pageInfo: null,
  loading: true,
  loadingMore: false,
  failed: false,
};

/**
 * The shop's collections, 20 a page. A refresh starts a new generation: a page of an earlier one that
 * arrives late is dropped rather than mixed into the new list.
 */
export function useCollectionList(
  fetchCollections: (args: FetchCollectionsArgs) => PromiseLike<TriggerResult>,
): {
  state: CollectionListState;
  loadFirst: () => Promise<void>;
  handleLoadMore: () => void;
} {
  const [state, setState] = useState(INITIAL);
  const generation = useRef(0);
  // A ref and not the state, because a second call can come before the render that would show
  // loadingMore as true.
  const loadingMore = useRef(false);
  const held = useRef<PageInfo | null>(null);

  const loadFirst = useCallback(async () => {
    const token = ++generation.current;
    loadingMore.current = false;
    setState((previous) => ({ ...previous, loading: true, loadingMore: false, collections: [] }));
    const result = await fetchCollections({ limit: COLLECTION_PAGE_SIZE, cursor: null });
    if (token !== generation.current) return;
    const page = result.data?.data?.collections;
    held.current = page?.pageInfo ?? null;
    // No page, whether from an error or an answer without collections, means failed; a page with
    // zero nodes is a success.
    setState({
      collections: page?.nodes ?? [],
      pageInfo: page?.pageInfo ?? null,
      loading: false,
      loadingMore: false,
      failed: !page,
    });
  }, [fetchCollections]);

  const handleLoadMore = useCallback(() => {
    const pageInfo = held.current;
    if (!pageInfo?.hasNextPage || loadingMore.current) return;
    loadingMore.current = true;
    setState((previous) => ({ ...previous, loadingMore: true }));
    const token = generation.current;
    void fetchCollections({ limit: COLLECTION_PAGE_SIZE, cursor: pageInfo.endCursor }).then((result) => {
      // Leaves loadingMore alone on a stale answer: loadFirst has already reset it, and a newer
      // page may be using it.
      if (token !== generation.current) return;
      loadingMore.current = false;
      const page = result.data?.data?.collections;
      // A failed next page leaves the held cursor as it was, so the next call asks for the same
      // page again.
      if (page) held.current = page.pageInfo;
      setState((previous) => {
        if (!page) return { ...previous, loadingMore: false };
        // Ids serve as list keys, so entries already held are skipped: with c0 to c19 held, a page
        // of c19 to c38 adds 19.
        const ids = new Set(previous.collections.map((entry) => entry.id));
        return {
          ...previous,
          loadingMore: false,
          pageInfo: page.pageInfo,
          collections: [...previous.collections, ...page.nodes.filter((entry) => !ids.has(entry.id))],
        };
      });
    });
  }, [fetchCollections]);

  // Unmounting ends the generation too, so answers still under way set no state.
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  return { state, loadFirst, handleLoadMore };
}
