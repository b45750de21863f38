export { ProductSliderBlock, type ProductSliderBlockProps } from './ProductSliderBlock';
export { SkeletonProductSlider } from './SkeletonProductSlider';
