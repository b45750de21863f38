import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import { themeSelector } from '../../../store/theme';

export type IndicatorProps = {
  /** Number of dots; none for zero. */
  imagesLength: number;
  /** The marked dot. */
  imageIndex: number;
  style?: StyleProp<ViewStyle>;
};

/** A centred row of picture dots, the shown picture's dot larger and filled. */
export function Indicator({ imagesLength, imageIndex, style }: IndicatorProps): React.JSX.Element | null {
  const { defaultTheme } = useAppSelector(themeSelector);
  if (imagesLength <= 0) return null;
  return (
    <View pointerEvents="none" style={[styles.row, style]} testID="picture-indicator">
      {Array.from({ length: imagesLength }, (_, index) =>
        index === imageIndex ? (
          <View
            key={index}
            testID="picture-dot-active"
            accessibilityLabel={`Picture ${index + 1} of ${imagesLength}`}
            style={[
              styles.dot,
              styles.active,
              { backgroundColor: defaultTheme.text, borderColor: defaultTheme.background },
            ]}
          />
        ) : (
          <View key={index} testID="picture-dot" style={styles.dot} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 2,
    backgroundColor: 'rgba(237, 238, 239, 0.8)',
  },
  active: { width: 8, height: 8, borderRadius: 4, borderWidth: 0.5 },
});
