export { AppWebView } from './AppWebView';
export type { AppWebViewProps } from './types';
export { PlayerFrame } from './PlayerFrame';
export type { PlayerFrameProps, PlayerCommand } from './playerFrameTypes';
export { EmbedFrame } from './EmbedFrame';
export type { EmbedFrameProps } from './embedFrameTypes';
