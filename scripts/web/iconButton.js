// The web build's `Icon.Button` of @expo/vector-icons (metro.config.js points the icon set's import
// here): its own, fetched when first drawn. Every icon set makes one, which put the button and React
// Native Web's TouchableHighlight in the start-up script, though the app draws none.
import React, { Suspense, forwardRef, lazy } from 'react';

export default function createIconButtonComponent(Icon) {
  const IconButton = lazy(() =>
    import('@expo/vector-icons/build/vendor/react-native-vector-icons/lib/icon-button').then((module) => ({
      default: module.default(Icon),
    })),
  );
  return forwardRef(function LazyIconButton(props, ref) {
    return (
      <Suspense fallback={null}>
        <IconButton {...props} ref={ref} />
      </Suspense>
    );
  });
}
