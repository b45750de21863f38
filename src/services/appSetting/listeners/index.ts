import { createListenerMiddleware } from '@reduxjs/toolkit';

import { listenForPreviewAccess } from './sendPreviewAccess';
import { listenForPreviewEntry } from './recordPreviewEntry';
import { listenForShopChange } from './resetRequestCaches';
import type { ShopListenerState, ShopListeners } from './shopListeners';

/** The listeners of one store; the order is the order the reactions run in. */
export function createShopListeners(): ShopListeners {
  const listeners = createListenerMiddleware<ShopListenerState>();
  listenForShopChange(listeners.startListening);
  listenForPreviewAccess(listeners.startListening);
  listenForPreviewEntry(listeners.startListening);
  return listeners;
}
