// The product list's loads. The query lives in the route parameters; this hook turns their changes
// into first-page loads, pages on at the end of the grid, and applies only the newest load's answers.

import { useCallback, useEffect, useRef, useState } from 'react';

import {
  queryKey,
  stockFilterPatch,
  titleToClear,
  type ListParamsPatch,
  type ProductScreenParams,
} from '../../services/product/listParams';
import type { ListingSource } from '../../services/product/types';
import type { PageInfo, Product } from '../../services/shopify/products';
import { useLatest } from '../../services/product/useLatest';
import { appendUnique, loadVisible, type LoadContext } from './pageLoad';

export type ProductListOptions = {
  params: ProductScreenParams;
  setParams: (patch: ListParamsPatch) => void;
  /** The source for a load starting now (the shop's integrations may arrive late). */
  chooseSource: () => ListingSource;
  stockRuleOn: boolean;
  /** Searchanise's collection step: the collection's title, stored for the source; null when unknown. */
  collectionStep?: (collectionHandle: string) => Promise<string | null>;
  onSearchReport: (params: ProductScreenParams) => void;
  /** The Storefront knows no such collection. */
  onNotFound: () => void;
};

export type ProductListState = {
  products: Product[];
  /** True while a first page (or a refresh) loads. */
  loading: boolean;
  loadingMore: boolean;
  /** The last first page failed. */
  failed: boolean;
};

export type ProductList = ProductListState & {
  handleLoadMore: () => void;
  /** Loads the first page again with the current parameters, without a search report. */
  reload: () => void;
};

const INITIAL: ProductListState = { products: [], loading: true, loadingMore: false, failed: false };

export function useProductList(options: ProductListOptions): ProductList {
  const [state, setState] = useState<ProductListState>(INITIAL);
  // Declared first, so the effects below read this render's options.
  const optionsRef = useLatest(options);
  const sequence = useRef(0);
  const loading = useRef(false);
  const loadingMore = useRef(false);
  const pageInfo = useRef<PageInfo | null>(null);
  /** The collection title the current load's collection step found, for all its pages. */
  const collectionTitle = useRef<string | null | undefined>(undefined);
  /** The parameters the shown list (or the load in flight) answers, with the list's own writes. */
  const loaded = useRef<{ params: ProductScreenParams; key: string } | null>(null);

  const writeOwn = useCallback(
    (patch: ListParamsPatch) => {
      const held = loaded.current?.params ?? {};
      // A member that holds its value already is not written again (every collection page names its title).
      const changed = Object.fromEntries(
        Object.entries(patch).filter(([member, value]) => held[member as keyof ListParamsPatch] !== value),
      ) as ListParamsPatch;
      if (Object.keys(changed).length === 0) return;
      const params = { ...held, ...changed };
      loaded.current = { params, key: queryKey(params) };
      optionsRef.current.setParams(changed);
    },
    [optionsRef],
  );

  const [settled, setSettled] = useState(0);

  const loadFirst = useCallback(
    async (params: ProductScreenParams, report: boolean): Promise<void> => {
      const token = ++sequence.current;
      const isCurrent = (): boolean => token === sequence.current;
      loading.current = true;
      loadingMore.current = false;
      loaded.current = { params, key: queryKey(params) };
      setState((previous) => ({ ...previous, loading: true, loadingMore: false, failed: false }));
      const { setParams, chooseSource, collectionStep, onSearchReport, stockRuleOn } = optionsRef.current;
      setParams({ loadProducts: true });
      if (report && params.searchText) onSearchReport(params);
      let request = params;
      let foundTitle: string | null | undefined = collectionStep ? null : undefined;
      if (collectionStep && params.collectionHandle) {
        const title = await collectionStep(params.collectionHandle);
        if (!isCurrent()) return;
        foundTitle = title;
        if (title !== null) {
          const patch: ListParamsPatch = { title };
          if (!params.filters) patch.filters = { collections: [title] };
          writeOwn(patch);
          request = { ...params, ...patch };
        }
      }
      const context: LoadContext = { source: chooseSource(), stockRuleOn, isCurrent, applyPatch: writeOwn };
      collectionTitle.current = foundTitle;
      const outcome = await loadVisible(context, request, null, foundTitle);
      if (!outcome) return;
      const failed = outcome.failed;
      pageInfo.current = failed ? null : outcome.pageInfo;
      loading.current = false;
      setState({ products: failed ? [] : outcome.nodes, loading: false, loadingMore: false, failed });
      optionsRef.current.setParams({ loadProducts: false });
      if (outcome.notFound) optionsRef.current.onNotFound();
      // Parameters that changed while this page loaded are looked at again once the writes above are drawn.
      setSettled((count) => count + 1);
    },
    [optionsRef, writeOwn],
  );

  const reconcile = useCallback(() => {
    const { params, setParams, stockRuleOn } = optionsRef.current;
    const stock = stockFilterPatch(params.filters, stockRuleOn);
    if (stock) {
      setParams({ filters: stock });
      return;
    }
    if (titleToClear(params)) {
      setParams({ title: undefined });
      return;
    }
    if (loaded.current?.key === queryKey(params) || loading.current) return;
    void loadFirst(params, true);
  }, [loadFirst, optionsRef]);

  const key = queryKey(options.params);
  const stockRuleOn = options.stockRuleOn;
  useEffect(() => {
    reconcile();
  }, [key, stockRuleOn, settled, reconcile]);

  useEffect(
    () => () => {
      // Answers arriving after the list closed are dropped.
      sequence.current += 1;
    },
    [],
  );

  const handleLoadMore = useCallback(() => {
    const held = pageInfo.current;
    if (!held?.hasNextPage || !held.endCursor || loadingMore.current || loading.current) return;
    loadingMore.current = true;
    setState((previous) => ({ ...previous, loadingMore: true }));
    const token = sequence.current;
    const isCurrent = (): boolean => token === sequence.current;
    const { chooseSource, stockRuleOn: stockOn } = optionsRef.current;
    const context: LoadContext = {
      source: chooseSource(),
      stockRuleOn: stockOn,
      isCurrent,
      applyPatch: writeOwn,
    };
    void loadVisible(context, loaded.current?.params ?? {}, held.endCursor, collectionTitle.current).then(
      (outcome) => {
        if (!outcome) return;
        loadingMore.current = false;
        // A failed page appends what came before it and keeps the last delivered page record.
        if (outcome.pageInfo) pageInfo.current = outcome.pageInfo;
        setState((previous) => ({
          ...previous,
          loadingMore: false,
          products: appendUnique(previous.products, outcome.nodes),
        }));
      },
    );
  }, [optionsRef, writeOwn]);

  const reload = useCallback(() => {
    void loadFirst(optionsRef.current.params, false);
  }, [loadFirst, optionsRef]);

  return { ...state, handleLoadMore, reload };
}
