import { LayoutAnimation } from 'react-native';

/** The next layout change eases in and out. */
export function easeNextLayout(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
