import { Share } from 'react-native';

import type { ShareLink } from './types';

/** The platform share sheet; whether the shopper shared or cancelled is not told apart. */
export const shareLink: ShareLink = async ({ title, url }) => {
  try {
    await Share.share({ title, url, message: url }, { subject: title });
    return 'shared';
  } catch (error) {
    console.log('share failed', error instanceof Error ? error.message : String(error));
    return 'failed';
  }
};
