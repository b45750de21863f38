/*
 * Draws one grey card, a picture box above three text bars, in the theme's skeleton colours. The
 * home page's loading view repeats it in a wrapping row.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { SkeletonBox } from '../../Components/Atoms/Skeleton';
import { themeSelector } from '../../store/theme';

/** One placeholder card of the home page while the shop loads. */
export function SkeletonHomeScreen(): React.JSX.Element {
  const { width } = useWindowDimensions();
  const { defaultTheme } = useSelector(themeSelector);
  const colors = { baseColor: defaultTheme.skeleton, highlightColor: defaultTheme.border_depressed };
  // Sized for two cards a row: a window 375 wide gives 187.5 - 36 = 151.5 each, so two take 303
  // and leave 72 for the side padding and the gaps.
  const cardWidth = width / 2 - 36;
  return (
    <View testID="skeleton-home-card" style={[styles.card, { width: cardWidth }]}>
      <SkeletonBox width={cardWidth} height={200} radius={4} style={styles.picture} {...colors} />
      <View style={styles.group}>
        {(['100%', '60%', '40%'] as const).map((barWidth) => (
          <SkeletonBox key={barWidth} width={barWidth} height={12} style={styles.bar} {...colors} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: 274 },
  picture: { marginTop: 10, flexGrow: 1 },
  group: { marginTop: 10 },
  bar: { marginTop: 8 },
});
