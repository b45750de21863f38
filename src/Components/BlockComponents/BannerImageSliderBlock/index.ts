export { BannerImageSliderBlock, type BannerImageSliderBlockProps } from './BannerImageSliderBlock';
