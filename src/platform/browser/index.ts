export { openBrowserInApp } from './openBrowserInApp';
export { classifyLink, type LinkKind } from './linkPolicy';
