export { ProductGridBlock, type ProductGridBlockProps } from './ProductGridBlock';
