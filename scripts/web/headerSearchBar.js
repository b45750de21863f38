// The web build's search bar of React Navigation's header (metro.config.js points the header's import
// here): its own, fetched when first drawn. On the web the header draws it only once its search
// button is pressed, and no screen of the app asks for one.
import { lazyPart } from '../../src/platform/screenChunks/lazyPart';

export const HeaderSearchBar = lazyPart(() =>
  import('@react-navigation/elements/lib/module/Header/HeaderSearchBar.js').then((module) => ({
    default: module.HeaderSearchBar,
  })),
);
