import * as Clipboard from 'expo-clipboard';

import type { ShareLink } from './types';

type SharingNavigator = { share?: (data: { title: string; url: string }) => Promise<void> };

/** The browser's share sheet where it has one, otherwise the link is copied for the shopper. */
export const shareLink: ShareLink = async ({ title, url }) => {
  const sharing = globalThis.navigator as SharingNavigator | undefined;
  if (typeof sharing?.share === 'function') {
    try {
      await sharing.share({ title, url });
      return 'shared';
    } catch (error) {
      // A cancelled sheet rejects with AbortError; that is no failure of ours.
      if (error instanceof Error && error.name === 'AbortError') return 'shared';
    }
  }
  try {
    await Clipboard.setStringAsync(url);
    return 'copied';
  } catch {
    return 'failed';
  }
};
