export { AnnouncementBarBlock, type AnnouncementBarBlockProps } from './AnnouncementBarBlock';
