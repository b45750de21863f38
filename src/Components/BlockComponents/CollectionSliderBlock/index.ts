export { CollectionSliderBlock, type CollectionSliderBlockProps } from './CollectionSliderBlock';
