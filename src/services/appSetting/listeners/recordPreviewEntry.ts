// A shop joins the preview list (or has its entry refreshed) once its whole configuration is in.

import { Platform } from 'react-native';

import { addToPreviewList } from '../../../store/previewList';
import { sectionsSettled } from '../../../store/shopSession';
import type { AppSetting } from '../../../store/types/configuration';
import type { StartShopListening } from './shopListeners';

const platformIcon = (setting: AppSetting): string | undefined =>
  Platform.OS === 'ios' ? setting.ios?.app_icon : setting.android?.app_icon;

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
          shopLogo: platformIcon(setting),
          themeId: themeId ?? undefined,
        }),
      );
    },
  });
}
