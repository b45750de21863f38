import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { CustomText } from '../../../Components/Atoms/CustomText';

export type ReadMoreTextProps = {
  text: string;
  /** Lines shown while collapsed. */
  lines: number;
  lineHeight: number;
  seeMore: string;
  seeLess: string;
  toggleColor: string;
};

/**
 * A text cut to a few lines with a toggle to show it whole. Whether it overflows is measured on a
 * hidden full copy, which works alike on phones and on the web.
 */
export function ReadMoreText({
  text,
  lines,
  lineHeight,
  seeMore,
  seeLess,
  toggleColor,
}: ReadMoreTextProps): React.JSX.Element {
  const [expanded, setExpanded] = useState(false);
  const [overflows, setOverflows] = useState(false);
  const measure = (event: LayoutChangeEvent): void =>
    setOverflows(event.nativeEvent.layout.height > lines * lineHeight + 1);
  return (
    <View>
      <CustomText numberOfLines={expanded ? undefined : lines} style={{ lineHeight }}>
        {text}
      </CustomText>
      <View
        style={styles.measure}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <CustomText onLayout={measure} style={{ lineHeight }}>
          {text}
        </CustomText>
      </View>
      {overflows ? (
        <CustomText
          accessibilityRole="button"
          onPress={() => setExpanded((open) => !open)}
          style={{ color: toggleColor }}
        >
          {expanded ? seeLess : seeMore}
        </CustomText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ measure: { position: 'absolute', left: 0, right: 0, opacity: 0 } });
