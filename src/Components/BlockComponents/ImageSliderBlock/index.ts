export {
  SquareImageSliderBlock,
  SquareImageSliderBlock as ImageSliderBlock,
  SquareImageItem,
  type SquareImageSliderBlockProps,
  type SquareImageItemProps,
} from './SquareImageSliderBlock';
