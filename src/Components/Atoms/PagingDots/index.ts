export { PagingDots, DOT_STEP, type PagingDotsProps } from './PagingDots';
