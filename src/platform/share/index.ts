export { shareLink } from './shareLink';
export type { ShareLink, ShareOutcome, ShareRequest } from './types';
