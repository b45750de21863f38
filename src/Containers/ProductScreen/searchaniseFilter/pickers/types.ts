import type { SearchaniseFacet } from '../../../../services/searchanise/searchaniseResponse';

/** Every picker gets the fields of one facet. */
export type PickerProps = Pick<SearchaniseFacet, 'attribute' | 'buckets'>;
