// GET "integrations" and "shops/detail".

import { dataResponse, findShop } from './answer';
import type { BackendModule } from './types';

/**
 * Both routes look the shop up by the `shopify_domain` query value and pass on the lookup's own
 * response when it fails.
 */
export const shopRecordsModule: BackendModule = {
  name: 'shop-records',
  routes: [
    {
      method: 'GET',
      path: 'integrations',
      handle: (request, context) => {
        const found = findShop(context, request.query.get('shopify_domain'));
        return found.ok ? dataResponse(found.value.integrations, request.origin) : found.response;
      },
    },
    {
      method: 'GET',
      path: 'shops/detail',
      handle: (request, context) => {
        const found = findShop(context, request.query.get('shopify_domain'));
        if (!found.ok) return found.response;
        const shop = found.value;
        // The fields are listed one by one instead of sending the shop record whole, so a field
        // added to the record stays out of this answer until it is named here.
        return dataResponse(
          {
            shopify_domain: shop.domain,
            name: shop.name,
            email: shop.email,
            customerAccounts: shop.customerAccounts,
          },
          request.origin,
        );
      },
    },
  ],
};
