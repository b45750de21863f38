import { useFocusEffect } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { productGid } from '../../services/product/searchaniseSource';
import { useLatest } from '../../services/product/useLatest';
import type { SearchaniseResponse } from '../../services/searchanise/searchaniseResponse';

export type Suggestions = { terms: string[]; productIds: string[] };

const NONE: Suggestions = { terms: [], productIds: [] };

/**
 * The suggested terms and products for the current text, asked again when the text changes and when
 * the screen gains or loses focus. An answer for a text that is no longer the current one is dropped.
 */
export function useSuggestions(
  searchText: string,
  getSuggestionProduct: (q: string) => Promise<SearchaniseResponse>,
): Suggestions {
  const [suggestions, setSuggestions] = useState<Suggestions>(NONE);
  const current = useLatest(searchText);
  const ask = useLatest((text: string) => {
    if (text === '') return;
    getSuggestionProduct(text).then(
      (reply) => {
        if (current.current !== text) return;
        setSuggestions({
          terms: reply.suggestions,
          productIds: reply.items.flatMap((item) => productGid(item.product_id) ?? []),
        });
      },
      // No key or a failed request: what is shown stays.
      () => undefined,
    );
  });

  useEffect(() => {
    ask.current(searchText);
  }, [searchText, ask]);

  const focusedBefore = useRef(false);
  const [onFocus] = useState(() => () => {
    // The first focus is the first show, which the text's effect covers.
    if (focusedBefore.current) ask.current(current.current);
    focusedBefore.current = true;
    return () => ask.current(current.current);
  });
  useFocusEffect(onFocus);

  // Without a text there is nothing to suggest, whatever an earlier answer held.
  return searchText === '' ? NONE : suggestions;
}
