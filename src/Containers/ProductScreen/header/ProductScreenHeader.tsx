/*
 * Wraps the header in the navigation and route contexts of the screen it belongs to, since a stack
 * draws its header outside that screen.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import React from 'react';

import { HeaderProduct } from './HeaderProduct';

/** The stack's header slot for the list: the header within the list's own route. */
export function ProductScreenHeader({
  navigation,
  route,
  options,
}: NativeStackHeaderProps): React.JSX.Element {
  // The title option is passed on only when it is a string; otherwise the header relies on the
  // route's own title.
  return (
    <NavigationContext.Provider value={navigation}>
      <NavigationRouteContext.Provider value={route}>
        <HeaderProduct title={typeof options.title === 'string' ? options.title : undefined} />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>
  );
}

export default ProductScreenHeader;
