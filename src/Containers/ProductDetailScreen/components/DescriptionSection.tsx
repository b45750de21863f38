/*
 * Shows a collapsible description under a header whose chevron turns with the state. The owner
 * holds the expanded flag: a press only asks for a change through onToggle, and the new prop then
 * starts the chevron's turn and mounts or removes the body. Because the body is mounted only while
 * expanded, the HTML renderer's module is not requested by this section before it is first opened.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { CustomIcon } from '../../../Components/Atoms/CustomIcon';
import { CustomText } from '../../../Components/Atoms/CustomText';
import { CustomRenderHTML } from './CustomRenderHTML';
import { SkeletonBar } from './Skeletons';

export type DescriptionSectionProps = {
  loading: boolean;
  /**
   * While undefined, the body stays out even when expanded.
   */
  html: string | undefined;
  expanded: boolean;
  onToggle: () => void;
};

/** Browsers know only "text-decoration-line" for the line alone. */
export const descriptionHtml = (html: string): string =>
  html.split('text-decoration').join('text-decoration-line');

/** The description header, and the description itself while expanded. */
export function DescriptionSection({
  loading,
  html,
  expanded,
  onToggle,
}: DescriptionSectionProps): React.JSX.Element {
  const { t } = useTranslation();
  // Created once, already at the end that matches the first render, so a section that starts open
  // does not swing into place.
  const [turn] = useState(() => new Animated.Value(expanded ? 1 : 0));
  useEffect(() => {
    Animated.timing(turn, { toValue: expanded ? 1 : 0, duration: 200, useNativeDriver: false }).start();
  }, [expanded, turn]);
  // 180 degrees while closed and 270 while open, passing 225 halfway.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '270deg'] });

  if (loading) {
    return (
      <View style={styles.header}>
        <SkeletonBar width={80} height={20} />
      </View>
    );
  }
  const handlePress = (): void => {
    // Must come before onToggle, because it animates the next layout change, which is the one the
    // toggle causes.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    onToggle();
  };
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={handlePress}
        style={[styles.header, styles.row]}
      >
        <CustomText fontWeight={500}>{t('product:description')}</CustomText>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <CustomIcon name="chevron-left" size={17} color="#5C5F62" />
        </Animated.View>
      </Pressable>
      {expanded && html !== undefined ? (
        <View style={styles.body} testID="product-description">
          <CustomRenderHTML html={descriptionHtml(html)} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  body: { padding: 16, paddingTop: 0 },
});
