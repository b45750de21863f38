import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export type GestureRootProps = { style?: StyleProp<ViewStyle>; children: React.ReactNode };

/** The root the gesture library needs on phones (drawer swipes, native gestures). */
export const GestureRoot: React.ComponentType<GestureRootProps> = GestureHandlerRootView;
