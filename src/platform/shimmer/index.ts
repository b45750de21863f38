export { ShimmerHighlight, type ShimmerHighlightProps } from './ShimmerHighlight';
