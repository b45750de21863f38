import { Animated, Easing } from 'react-native';

import { nativeDriver } from '../detection';

// One highlight sweep shared by every placeholder on screen, so a page of grey shapes runs one
// animation instead of one each; it stops when the last placeholder goes away.
const progress = new Animated.Value(0);
let users = 0;
let loop: Animated.CompositeAnimation | null = null;

export function acquireShimmer(): Animated.Value {
  users += 1;
  if (users === 1 && process.env.NODE_ENV !== 'test') {
    progress.setValue(0);
    loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    );
    loop.start();
  }
  return progress;
}

export function releaseShimmer(): void {
  users = Math.max(0, users - 1);
  if (users === 0 && loop) {
    loop.stop();
    loop = null;
  }
}
