// How the home list draws its rows: a first screen's worth at once, then small batches, so the
// first blocks are not held up by the ones further down.

export const FIRST_ROWS = 4;
export const ROWS_PER_BATCH = 3;

/**
 * Rows the list has drawn while the first Storefront answers are still on their way: the first
 * rows and the batches that follow within one round trip. Their reads are prefetched together so
 * none of them leaves a round later.
 */
export const PREFETCHED_ROWS = FIRST_ROWS + 3 * ROWS_PER_BATCH;
