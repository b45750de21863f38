import { navigate } from '../../../navigation/navigationHelpers';
import { navigationRef } from '../../../navigation/navigationRef';

/** The name of the route just below the top of the root stack, if there is one. */
export function routeBelowTop(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes.length >= 2 ? routes[routes.length - 2]?.name : undefined;
}

/**
 * Home, with the title on which the home screen recounts the customer's inbox. The home screen sits
 * in the bottom bar or alone in the drawer; the shared helper finds whichever holds it.
 */
export function goHomeWith(title?: 'LOGIN SUCCEED' | 'REGISTER SUCCEED'): void {
  navigate('HomeScreen', title ? { title } : undefined);
}
