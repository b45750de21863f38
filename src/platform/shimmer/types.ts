import type { StyleProp, ViewStyle } from 'react-native';

export type ShimmerHighlightProps = {
  /** Colour of the moving highlight. */
  color: string;
};

export type ShimmerBoxProps = ShimmerHighlightProps & {
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One sweep of the highlight across its box, in ms. */
export const SWEEP_MS = 1200;
