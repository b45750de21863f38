import React from 'react';

import { AdvancedImageSliderBlock } from '../../Components/BlockComponents/AdvancedImageSliderBlock';
import { AnnouncementBarBlock } from '../../Components/BlockComponents/AnnouncementBarBlock';
import { BannerImageBlock } from '../../Components/BlockComponents/BannerImageBlock';
import { BannerImageSliderBlock } from '../../Components/BlockComponents/BannerImageSliderBlock';
import { CollectionGridBlock } from '../../Components/BlockComponents/CollectionGridBlock';
import { CollectionSliderBlock } from '../../Components/BlockComponents/CollectionSliderBlock';
import { CountdownTimerBlock } from '../../Components/BlockComponents/CountdownTimerBlock';
import { SquareImageSliderBlock } from '../../Components/BlockComponents/ImageSliderBlock';
import { TextBlockSkeleton } from '../../Components/BlockComponents/TextBlock/TextBlockSkeleton';
import { ProductGridBlock } from '../../Components/BlockComponents/ProductGridBlock';
import { ProductSliderBlock } from '../../Components/BlockComponents/ProductSliderBlock';
import { VideoBannerBlock } from '../../Components/BlockComponents/VideoBannerBlock';
import type { BlockInputs } from './selectBlocks';

/** A block component: the block's record without `visibility`; video blocks also get `visibleOnScreen`. */
export type BlockComponent = React.ComponentType<BlockInputs & { visibleOnScreen?: boolean }>;

// The text block's HTML renderer is a large part of the app's script, so it loads the first time a
// text block is drawn; the other blocks come with the screen, since loading each on first use would
// put a script request before every first block. Until it has loaded a text block shows its placeholder.
const LazyTextBlock = React.lazy(() =>
  import('../../Components/BlockComponents/TextBlock').then((module) => ({ default: module.TextBlock })),
);
export const BlocksSettingComponents: Readonly<Record<string, BlockComponent>> = Object.freeze<
  Record<string, BlockComponent>
>({
  banner_image: BannerImageBlock,
  banner_image_slider: BannerImageSliderBlock,
  collection_slider: CollectionSliderBlock,
  product_grid: ProductGridBlock,
  square_image_slider: SquareImageSliderBlock,
  circle_image_slider_with_text: SquareImageSliderBlock,
  text_paragraph: LazyTextBlock,
  collection_grid: CollectionGridBlock,
  product_slider: ProductSliderBlock,
  circle_image_slider: SquareImageSliderBlock,
  video: VideoBannerBlock,
  countdown: CountdownTimerBlock,
  advanced_image_slider: AdvancedImageSliderBlock,
  announcement_bar: AnnouncementBarBlock,
});

export const BLOCK_TYPES: ReadonlySet<string> = new Set(Object.keys(BlocksSettingComponents));

/** What a row shows while its type's component loads; a type missing here shows nothing meanwhile. */
export const BlockPlaceholders: Readonly<Record<string, BlockComponent>> = Object.freeze<
  Record<string, BlockComponent>
>({ text_paragraph: TextBlockSkeleton });
