// Reactions to the open-shop command's outcome, each a listener of its own file.

import type { ListenerMiddlewareInstance } from '@reduxjs/toolkit';

import type { ShopSessionState } from '../../../store/shopSession';

export type ShopListenerState = { shopSession: ShopSessionState };

export type ShopListeners = ListenerMiddlewareInstance<ShopListenerState>;

export type StartShopListening = ShopListeners['startListening'];
