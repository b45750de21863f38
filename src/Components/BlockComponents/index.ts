// The block index. The home screen reaches the blocks through its block table; headers take SearchBlock.
export { BannerImageBlock } from './BannerImageBlock';
export { BannerImageSliderBlock } from './BannerImageSliderBlock';
export { CollectionGridBlock } from './CollectionGridBlock';
export { CollectionSliderBlock } from './CollectionSliderBlock';
export { CountdownTimerBlock } from './CountdownTimerBlock';
export { ImageSliderBlock } from './ImageSliderBlock';
export { ProductGridBlock } from './ProductGridBlock';
export { ProductSliderBlock } from './ProductSliderBlock';
export { SearchProductBlock as SearchBlock } from './SearchBlock';
export { TextBlock } from './TextBlock';
export { VideoBannerBlock } from './VideoBannerBlock';
