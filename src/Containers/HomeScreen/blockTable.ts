import type React from 'react';

import { AdvancedImageSliderBlock } from '../../Components/BlockComponents/AdvancedImageSliderBlock';
import { AnnouncementBarBlock } from '../../Components/BlockComponents/AnnouncementBarBlock';
import { BannerImageBlock } from '../../Components/BlockComponents/BannerImageBlock';
import { BannerImageSliderBlock } from '../../Components/BlockComponents/BannerImageSliderBlock';
import { CollectionGridBlock } from '../../Components/BlockComponents/CollectionGridBlock';
import { CollectionSliderBlock } from '../../Components/BlockComponents/CollectionSliderBlock';
import { CountdownTimerBlock } from '../../Components/BlockComponents/CountdownTimerBlock';
import { SquareImageSliderBlock } from '../../Components/BlockComponents/ImageSliderBlock';
import { ProductGridBlock } from '../../Components/BlockComponents/ProductGridBlock';
import { ProductSliderBlock } from '../../Components/BlockComponents/ProductSliderBlock';
import { TextBlock } from '../../Components/BlockComponents/TextBlock';
import { VideoBannerBlock } from '../../Components/BlockComponents/VideoBannerBlock';
import type { BlockInputs } from './selectBlocks';

/** A block component: the block's record without `visibility`; video blocks also get `visibleOnScreen`. */
export type BlockComponent = React.ComponentType<BlockInputs & { visibleOnScreen?: boolean }>;


// Every component is bundled with the screen: loading them one by one would add a round of script
// requests before the first blocks could draw.
export const BlocksSettingComponents: Readonly<Record<string, BlockComponent>> = Object.freeze<Record<string, BlockComponent>>({
  banner_image: BannerImageBlock,
  banner_image_slider: BannerImageSliderBlock,
  collection_slider: CollectionSliderBlock,
  product_grid: ProductGridBlock,
  square_image_slider: SquareImageSliderBlock,
  circle_image_slider_with_text: SquareImageSliderBlock,
  text_paragraph: TextBlock,
  collection_grid: CollectionGridBlock,
  product_slider: ProductSliderBlock,
  circle_image_slider: SquareImageSliderBlock,
  video: VideoBannerBlock,
  countdown: CountdownTimerBlock,
  advanced_image_slider: AdvancedImageSliderBlock,
  announcement_bar: AnnouncementBarBlock,
});

export const BLOCK_TYPES: ReadonlySet<string> = new Set(Object.keys(BlocksSettingComponents));
