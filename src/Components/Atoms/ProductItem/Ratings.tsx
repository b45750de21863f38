import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { themeSelector } from '../../../store/theme';

// Five stars side by side, each a square: opaque around the star, left clear inside it, so the bar
// and the row show through.
const STARS = require('../assets/stars.png');

export type RatingsProps = {
  /** The rating from 0 to 5. */
  rating: number;
};

/** Five stars over a bar that fills rating / 5 of the row. */
export function Ratings({ rating }: RatingsProps): React.JSX.Element {
  const { darkMode, defaultTheme } = useSelector(themeSelector);
  const value = Number.isFinite(rating) ? Math.min(5, Math.max(0, rating)) : 0;

  return (
    <View style={[styles.row, { backgroundColor: darkMode ? '#44474A' : '#EDEEEF' }]}>
      <View testID="rating-bar" style={[styles.bar, { width: `${(value / 5) * 100}%` }]} />
      {/* Tinted with the page's background, so the stars stand out in either mode. */}
      <Image
        source={STARS}
        tintColor={defaultTheme.background}
        accessibilityLabel=""
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // As tall as one fifth of its width: one square per star.
  row: { width: '100%', aspectRatio: 5 },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: '#F6C755' },
});
