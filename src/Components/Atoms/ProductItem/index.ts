export { ProductItem, type ProductItemProps } from './ProductItem';
export { ProductItemRatingStar, type ProductItemRatingStarProps } from './ProductItemRatingStar';
export { Ratings, type RatingsProps } from './Ratings';
export { ProductItemSkeleton, type ProductItemSkeletonProps } from './ProductItemSkeleton';
export { cardPrices, readRating, readRatingCount, productNumber, type RatingRecord } from './productFigures';
