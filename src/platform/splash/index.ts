export { DynamicSplash } from './DynamicSplash';
export type { DynamicSplashModule } from './types';
