export { ShimmerBox, type ShimmerBoxProps } from './ShimmerBox';
