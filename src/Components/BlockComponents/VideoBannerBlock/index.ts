export { VideoBannerBlock, type VideoBannerBlockProps } from './VideoBannerBlock';
export { getDailyMotionMeta, getYoutubeMeta } from './videoSource';
