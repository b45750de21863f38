// The preview build reports each shop whose configuration loaded to the service's own analytics.

import { sendPreviewAccessEvent } from '../../../analytics/previewAccessEvent';
import { isPreviewBuild } from '../../../config/buildSettings';
import { sectionsSettled } from '../../../store/shopSession';
import type { StartShopListening } from './shopListeners';

export function listenForPreviewAccess(startListening: StartShopListening): void {
  startListening({
    actionCreator: sectionsSettled,
    effect: ({ payload: { ok, domain, setting } }) => {
      if (!ok || !isPreviewBuild()) return;
      sendPreviewAccessEvent({ store_domain: domain, email: setting.shop.email }).catch(() => undefined);
    },
  });
}
