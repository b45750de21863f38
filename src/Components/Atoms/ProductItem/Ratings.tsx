import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSelector } from 'react-redux';
import Svg, { Path } from 'react-native-svg';

import { themeSelector } from '../../../store/theme';

export type RatingsProps = {
  /** The rating from 0 to 5. */
  rating: number;
};

// A square cell opaque around a five-pointed star that is left clear, so the bar shows through it.
const STAR_CUTOUT =
  'M0 0H100V100H0Z M50 8L61.8 36.2L92.4 38.8L69.2 58.9L76.2 88.8L50 73L23.8 88.8L30.8 58.9L7.6 38.8L38.2 36.2Z';

function StarCell({ size, color }: { size: number; color: string }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Path d={STAR_CUTOUT} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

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
        ? Array.from({ length: 5 }, (_, index) => <StarCell key={index} size={cell} color={defaultTheme.background} />)
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', minHeight: 1 },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: '#F6C755' },
});
