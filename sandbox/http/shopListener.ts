// The shops' own listener: a second port serving only the Storefronts. To a browser another port is
// another host, with its own connections, as a shop's own domain is in a real deployment.

import { STOREFRONT_PREFIX } from '../storefront/handler';
import { withPort } from './origin';
import type { SandboxRequest } from './types';

export type ListenerPorts = { app: number; shop: number };

/** Only the shops' paths are found on their listener; the backend and the app stay on the main one. */
export const servedByShopListener = (path: string): boolean => path.startsWith(STOREFRONT_PREFIX);

/**
 * A request's addresses when the shops have their own listener: `shopOrigin` names that listener and
 * every other address (pictures, checkout pages) stays on the main one, whichever port was asked,
 * so the two setups hand out the same addresses apart from `domain_url`.
 */
export function withShopListener(
  request: SandboxRequest,
  arrivedOn: keyof ListenerPorts,
  ports: ListenerPorts,
): SandboxRequest {
  const asked = request.origin;
  return arrivedOn === 'shop'
    ? { ...request, origin: withPort(asked, ports.app), shopOrigin: asked }
    : { ...request, shopOrigin: withPort(asked, ports.shop) };
}
