// The web build's Animated.SectionList (metro.config.js points React Native Web's Animated here):
// its own, fetched when first drawn. Animated's table holds it beside FlatList, ScrollView and the
// rest, which put section lists and their virtualised list in the start-up script, though the app
// draws none.
import { lazyPart } from '../../src/platform/screenChunks/lazyPart';

export default lazyPart(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
);
