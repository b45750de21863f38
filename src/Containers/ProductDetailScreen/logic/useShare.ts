import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { shareLink } from '../../../platform/share';
import type { RootState } from '../../../store';
import { appSettingSelector } from '../../../store/appSetting';
import { useAppDispatch } from '../../../store/hooks';
import { setToastMessage } from '../../../store/toastMessage';

/** The product's address on the shop: its `domain_url`, "/products/" and the handle. */
export const productAddress = (domainUrl: string, handle: string): string =>
  `${domainUrl.replace(/\/+$/, '')}/products/${encodeURIComponent(handle)}`;

/** Shares a product's address through the platform; a copied link is told by a toast. */
export function useShare(): { onShare: (handle: string | undefined) => Promise<void> } {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const onShare = useCallback(
    async (handle: string | undefined): Promise<void> => {
      const shop = appSettingSelector(store.getState()).appSetting?.shop;
      if (!handle || !shop?.domain_url) return;
      const outcome = await shareLink({
        title: shop.name ?? '',
        url: productAddress(shop.domain_url, handle),
      });
      if (outcome === 'copied') dispatch(setToastMessage({ toastMessage: t('product:toast_link_copied') }));
    },
    [dispatch, store, t],
  );
  return { onShare };
}
