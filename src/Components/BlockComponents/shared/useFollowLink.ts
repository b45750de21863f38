import { useCallback } from 'react';

import { useTrackingEvent } from '../../../analytics/useTrackingEvent';
import { openAppLink } from '../../../navigation/appLink';
import { navigate } from '../../../navigation/navigationHelpers';
import { openBrowserInApp } from '../../../platform/browser';
import type { RedirectTarget } from './redirectLink';

/** Follows a picture's link and reports it with the block's type. */
export function useFollowLink(blockType: string): (target: RedirectTarget | null) => void {
  const { trackClickBlockEvent, trackViewProduct } = useTrackingEvent();
  return useCallback(
    (target: RedirectTarget | null) => {
      if (!target) return;
      if (target.kind === 'collection')
        navigate('ProductScreen', { collectionHandle: target.collectionHandle });
      else if (target.kind === 'product') navigate('ProductDetailScreen', { handle: target.handle });
      // An address of the app itself opens here, not in a second tab running a second copy.
      else if (!openAppLink(target.url)) void openBrowserInApp(target.url);
      trackClickBlockEvent(blockType, target.label);
      if (target.kind === 'product') {
        trackViewProduct({ product_id: target.value, product_name: '', from: { description: blockType } });
      }
    },
    [blockType, trackClickBlockEvent, trackViewProduct],
  );
}
