export { SkeletonBox, SKELETON_BASE, SKELETON_HIGHLIGHT, type SkeletonBoxProps } from './SkeletonBox';
