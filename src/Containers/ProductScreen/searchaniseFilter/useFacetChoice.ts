/*
 * Both callbacks work on the filters in the route's parameters and hold no state, so a toggled
 * value reads as chosen once setParams has written the new filters there.
 */
import { useCallback } from 'react';

import { isChosen, toggledFilters } from '../../../services/product/facetChoice';
import { useListRoute } from '../useListRoute';

/** Reads and toggles facet values in the list's filters. */
export function useFacetChoice(): {
  checkSelected: (key: string, value: string) => boolean;
  onSelectedItem: (key: string, value: string) => void;
} {
  const { params, setParams } = useListRoute();
  const filters = params.filters;
  const checkSelected = useCallback((key: string, value: string) => isChosen(filters, key, value), [filters]);
  const onSelectedItem = useCallback(
    (key: string, value: string) => {
      const next = toggledFilters(filters, key, value);
      // A falsy result from toggledFilters writes nothing.
      if (next) setParams({ filters: next });
    },
    [filters, setParams],
  );
  return { checkSelected, onSelectedItem };
}
