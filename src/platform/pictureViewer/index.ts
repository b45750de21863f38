export { FullScreenViewer } from './FullScreenViewer';
export type { FullScreenViewerProps, ViewerPicture } from './types';
