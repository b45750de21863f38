export { TextBlock, type TextBlockProps } from './TextBlock';
// The product description draws with the same renderer and loads it from here, so the renderer
// stays in the one script fetched the first time rich text shows.
export { default as RenderHTML, defaultHTMLElementModels, HTMLContentModel } from 'react-native-render-html';
