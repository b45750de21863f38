// A shop joins the preview list (or has its entry refreshed) once its whole configuration is in.

import { addToPreviewList } from '../../../store/previewList';
import { sectionsSettled } from '../../../store/shopSession';
import { platformAppIcon } from '../platformAppIcon';
import type { StartShopListening } from './shopListeners';

export function listenForPreviewEntry(startListening: StartShopListening): void {
  startListening({
    actionCreator: sectionsSettled,
    effect: ({ payload: { ok, domain, themeId, setting } }, api) => {
      if (!ok) return;
      api.dispatch(
        addToPreviewList({
          shopDomain: domain,
          shopName: setting.shop.name,
          shopURL: setting.shop.domain_url,
          shopEmail: setting.shop.email,
          shopLogo: platformAppIcon(setting),
          themeId: themeId ?? undefined,
        }),
      );
    },
  });
}
