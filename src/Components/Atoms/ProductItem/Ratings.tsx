import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSelector } from 'react-redux';

import { themeSelector } from '../../../store/theme';

// Opaque around a five-pointed star that is left clear, so the bar and the row show through it.
const STAR = require('../assets/star.png');

export type RatingsProps = {
  /** The rating from 0 to 5. */
  rating: number;
};

/** Five stars over a bar that fills rating / 5 of the row. */
export function Ratings({ rating }: RatingsProps): React.JSX.Element {
  const { darkMode, defaultTheme } = useSelector(themeSelector);
  const [rowWidth, setRowWidth] = useState(0);
  const value = Number.isFinite(rating) ? Math.min(5, Math.max(0, rating)) : 0;
  const cell = rowWidth / 5;

  const handleLayout = (event: LayoutChangeEvent): void => setRowWidth(event.nativeEvent.layout.width);

  return (
    <View
      onLayout={handleLayout}
      style={[styles.row, { height: cell || undefined, backgroundColor: darkMode ? '#44474A' : '#EDEEEF' }]}
    >
      <View testID="rating-bar" style={[styles.bar, { width: (value / 5) * rowWidth }]} />
      {cell > 0
        ? Array.from({ length: 5 }, (_, index) => (
            // Tinted with the page's background, so the stars stand out in either mode.
            <Image
              key={index}
              source={STAR}
              tintColor={defaultTheme.background}
              accessibilityLabel=""
              style={{ width: cell, height: cell }}
            />
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', minHeight: 1 },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: '#F6C755' },
});
