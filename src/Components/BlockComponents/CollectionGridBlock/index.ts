export { CollectionGridBlock, gridRows, type CollectionGridBlockProps } from './CollectionGridBlock';
export { CollectionItem, DefaultImage, type CollectionItemProps } from './CollectionItem';
export { SkeletonItem } from './SkeletonItem';
