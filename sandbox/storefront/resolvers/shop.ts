// `shop`: name, money format and payment settings of the shop whose Storefront was called.

import { field, type ResolverMap } from './types';

/**
 * Builds the whole shop object in one resolver from the request's shop, catalogue and origin, so
 * its plain properties need no resolvers of their own here. Currency comes from the catalogue,
 * country from the shop. URLs start with the request's origin, so they lead back to the host that
 * was called. Policies and metafields are empty.
 */
export const shopResolvers: ResolverMap = {
  QueryRoot: {
    shop: field<unknown>((_, __, { shop, catalogue, origin }) => ({
      __typename: 'Shop',
      id: `gid://shopify/Shop/${shop.slug}`,
      name: shop.name,
      description: shop.description,
      moneyFormat: shop.moneyFormat,
      brand: null,
      privacyPolicy: null,
      refundPolicy: null,
      shippingPolicy: null,
      subscriptionPolicy: null,
      termsOfService: null,
      shipsToCountries: [shop.countryCode, 'CA', 'GB', 'DE', 'FR'],
      primaryDomain: { host: shop.domain, sslEnabled: false, url: `${origin}/shops/${shop.slug}` },
      paymentSettings: {
        countryCode: shop.countryCode,
        currencyCode: catalogue.currencyCode,
        acceptedCardBrands: ['VISA', 'MASTERCARD'],
        cardVaultUrl: `${origin}/shops/${shop.slug}/sessions`,
        enabledPresentmentCurrencies: [catalogue.currencyCode],
        shopifyPaymentsAccountId: null,
        supportedDigitalWallets: [],
      },
      metafield: null,
      metafields: [],
    })),
  },
};
