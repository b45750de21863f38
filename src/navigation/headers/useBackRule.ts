/*
 * Gathers what backRuleAllows needs, the kind of the parent navigator and the screen's index among
 * its routes, and keeps the answer for the header's lifetime.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { backRuleAllows, type ParentKind } from '../backRule';

const parentKindOf = (type: string | undefined): ParentKind =>
  type === 'stack' || type === 'drawer' || type === 'tab' ? type : undefined;

/** The back rule, noted when the header is first drawn for its screen. */
export function useBackRule(): boolean {
  const navigation = useNavigation();
  const route = useRoute();
  const [allowed] = useState(() => {
    const parentType = navigation.getParent()?.getState()?.type;
    const routes = navigation.getState()?.routes ?? [];
    // A route that is not found gives -1, which is raised to 0 and so treated as the first screen.
    const index = Math.max(
      0,
      routes.findIndex((entry) => entry.key === route.key),
    );
    return backRuleAllows(parentKindOf(parentType), index);
  });
  return allowed;
}
