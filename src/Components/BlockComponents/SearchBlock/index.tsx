import { SearchProductBlock } from './SearchProductBlock';

export { SearchProductBlock, type SearchProductBlockProps } from './SearchProductBlock';
export default SearchProductBlock;
