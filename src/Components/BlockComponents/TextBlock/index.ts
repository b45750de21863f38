export { TextBlock, type TextBlockProps } from './TextBlock';
