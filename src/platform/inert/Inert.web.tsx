import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { InertProps } from './types';

/**
 * A closed side menu only slides out of view on the web: its buttons would still take the keyboard's
 * focus, out of sight. The page's `inert` takes them out of the tab order until it opens.
 */
export function Inert({ inert, children }: InertProps): React.JSX.Element {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node: unknown = ref.current;
    if (node instanceof HTMLElement) node.inert = inert;
  }, [inert]);
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
