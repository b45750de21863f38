import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { navigationRef } from './navigationRef';

type AnyState = NavigationState | PartialState<NavigationState>;
type NestedParams = { screen: string; params?: object };

const holds = (state: AnyState, name: string): boolean =>
  (state.routeNames ?? state.routes.map((route) => route.name)).includes(name);

/** The navigators from the root to the focused screen. */
const focusedPath = (root: AnyState): AnyState[] => {
  const path: AnyState[] = [];
  let state: AnyState | undefined = root;
  while (state) {
    path.push(state);
    const route: AnyState['routes'][number] | undefined =
      state.routes[state.index ?? state.routes.length - 1];
    state = route?.state;
  }
  return path;
};

/** The route names from a route of `state` down to a nested navigator that carries `name`, top of the stack first. */
const findNested = (state: AnyState, name: string): string[] | undefined => {
  for (let i = state.routes.length - 1; i >= 0; i -= 1) {
    const route = state.routes[i];
    if (!route.state) continue;
    if (holds(route.state, name)) return [route.name];
    const deeper = findNested(route.state, name);
    if (deeper) return [route.name, ...deeper];
  }
  return undefined;
};

/** Params that lead through the nested routes to the target: `{screen, params}` at each level. */
const wrap = (through: string[], name: string, params: object | undefined): NestedParams => {
  let nested: NestedParams = { screen: name, params };
  for (let i = through.length - 1; i > 0; i -= 1) nested = { screen: through[i], params: nested };
  return nested;
};

/**
 * Navigates by route name as the app expects: the innermost navigator on screen that carries the name
 * takes it (returning to it when already in a stack); when none on the way out does, a navigator nested
 * in a route further down takes it and that route is brought back to the top.
 */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  const path = root ? focusedPath(root) : [];
  if (path.length === 0 || path.some((state) => holds(state, name))) {
    navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
    return;
  }
  for (let i = path.length - 1; i >= 0; i -= 1) {
    const through = findNested(path[i], name);
    if (!through) continue;
    navigationRef.dispatch(CommonActions.navigate(through[0], wrap(through, name, params), { pop: true }));
    return;
  }
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/** Goes back one screen when there is one. */
export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

export type ResetRoute = { name: string; params?: object };

/** Replaces the whole navigation state by the routes, the one at `index` focused. */
export function navigateAndReset(routes: ResetRoute[] = [], index = 0): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index, routes }));
}

/** Replaces the whole navigation state by the single route `name`, focused. */
export function navigateAndSimpleReset(name: string, _index = 0): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}
