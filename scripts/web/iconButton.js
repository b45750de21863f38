// The web build's `Icon.Button` of @expo/vector-icons (metro.config.js points the icon set's import
// here): its own, fetched when first drawn. Every icon set makes one, which put the button and React
// Native Web's TouchableHighlight in the start-up script, though the app draws none.
import { lazyPart } from '../../src/platform/screenChunks/lazyPart';

export default function createIconButtonComponent(Icon) {
  return lazyPart(() =>
    import('@expo/vector-icons/build/vendor/react-native-vector-icons/lib/icon-button').then((module) => ({
      default: module.default(Icon),
    })),
  );
}
