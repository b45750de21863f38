export { BannerImageBlock, type BannerImageBlockProps } from './BannerImageBlock';
