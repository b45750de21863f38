// GET "notifications/count-unread": the inbox itself comes later; every device starts with nothing unread.

import { dataResponse, findShop } from './answer';
import type { BackendModule } from './types';

export const notificationsModule: BackendModule = {
  name: 'notifications',
  routes: [
    {
      method: 'GET',
      path: 'notifications/count-unread',
      handle: (request, context) => {
        const found = findShop(context, request.query.get('shopify_domain'));
        return found.ok ? dataResponse({ count: 0 }, request.origin) : found.response;
      },
    },
  ],
};
