import { getActionFromState, getStateFromPath } from '@react-navigation/native';

import { linkingPrefixes } from '../platform/linking';
import { createLinking } from './linking';
import { navigationRef } from './navigationRef';

/** The routes a link into the app may open: those of the deep links. */
const LINKED_ROUTES = new Set(['PreviewScreen', 'ProductScreen', 'CollectionScreen']);

/**
 * The deep-link path of an address the app serves itself (its scheme, or on the web its own
 * origin), or null for any other address.
 */
export function appPathOf(url: string, prefixes: readonly string[] = linkingPrefixes()): string | null {
  const address = url.trim();
  for (const prefix of prefixes) {
    const base = prefix.endsWith('/') ? prefix : `${prefix}/`;
    if (address.toLowerCase().startsWith(base.toLowerCase())) return address.slice(base.length);
  }
  return null;
}

type LinkedState = { routes: { name: string; state?: LinkedState }[] };

const leafName = (state: LinkedState): string | undefined => {
  const route = state.routes[state.routes.length - 1];
  return route?.state ? leafName(route.state) : route?.name;
};

/**
 * Opens an address the app serves on the screen its deep link names, in this copy of the app
 * rather than a second one. False when the address is not one of those links: the caller opens it
 * in the browser.
 */
export function openAppLink(url: string): boolean {
  const path = appPathOf(url);
  if (path === null) return false;
  const { config } = createLinking();
  const state = getStateFromPath(`/${path}`, config);
  const name = state ? leafName(state as LinkedState) : undefined;
  if (!state || !name || !LINKED_ROUTES.has(name) || !navigationRef.isReady()) return false;
  const action = getActionFromState(state, config);
  if (!action) return false;
  navigationRef.dispatch(action);
  return true;
}
