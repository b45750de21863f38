/** The kind of navigator that holds a screen's own navigator; none for a root-stack screen. */
export type ParentKind = 'stack' | 'drawer' | 'tab' | undefined;

/**
 * Whether a stacked screen's header gets a back button: its navigator sits in a stack or the
 * screen is past its navigator's first route, and never directly under the drawer.
 */
export function backRuleAllows(parentKind: ParentKind, routeIndex: number): boolean {
  if (parentKind === 'drawer') return false;
  return parentKind === 'stack' || routeIndex >= 1;
}
