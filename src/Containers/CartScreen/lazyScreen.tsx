import React, { Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/**
 * A route component whose screen is fetched the first time it is shown: on web it is a script of its
 * own, out of the start-up script.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: React.ComponentType<P> }>,
): React.ComponentType<P> {
  const Screen = React.lazy(load);
  function LazyScreen(props: P): React.JSX.Element {
    return (
      <Suspense
        fallback={
          <View style={styles.loading}>
            <ActivityIndicator />
          </View>
        }
      >
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ loading: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
