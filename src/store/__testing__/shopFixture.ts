import type { AppSettingShop } from '../types';

/** The shop record of a held app setting, for tests that draw prices and Storefront reads. */
export const SHOP_FIXTURE: AppSettingShop = {
  domain_url: 'https://shop.example',
  storefront_access_token: 'token',
  is_installed: true,
  name: 'Shop',
  email: 'shop@example.com',
  money_format: '${{amount}}',
  money_with_currency_format: '${{amount}} USD',
};
