export type ShimmerHighlightProps = {
  /** Colour of the moving highlight. */
  color: string;
};

/** One sweep of the highlight across its box, in ms. */
export const SWEEP_MS = 1200;
