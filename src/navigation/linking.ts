import type { LinkingOptions } from '@react-navigation/native';

import { isShopDomain, isThemeId } from '../Containers/PreviewScreen/previewQrCode';
import { linkingPrefixes } from '../platform/linking';
import type { RootStackParamList } from './types';

// Deep-link values are outside input: a shop must be a host name and a theme id digits, else the
// parameter is dropped (and the screen does nothing with it). The navigator hands them over
// decoded already; decoding again would throw on a literal "%" and take the app down.
const shopParam = (value: string): string | undefined => {
  const shop = value.trim().toLowerCase();
  return isShopDomain(shop) ? shop : undefined;
};
const themeParam = (value: string): string | undefined =>
  value !== '' && isThemeId(value) ? value : undefined;

/**
 * Deep links under "tarvix://" and the web origin:
 * /preview/:shop/:themeId? opens a shop in the preview build, /products/:handle a product,
 * /collections/:handle a collection.
 */
export function createLinking(): LinkingOptions<RootStackParamList> {
  return {
    prefixes: linkingPrefixes(),
    config: {
      screens: {
        PreviewScreen: {
          path: 'preview/:shop?/:themeId?',
          parse: { shop: shopParam, themeId: themeParam },
        },
        ProductScreen: 'products/:handle',
        CollectionScreen: 'collections/:handle',
      },
    },
  };
}
