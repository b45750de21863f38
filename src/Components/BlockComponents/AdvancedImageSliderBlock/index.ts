export { AdvancedImageSliderBlock, type AdvancedImageSliderBlockProps } from './AdvancedImageSliderBlock';
