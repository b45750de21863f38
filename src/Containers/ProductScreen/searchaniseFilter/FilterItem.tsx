/*
 * Draws a facet as a heading that opens and closes its picker. The choice is not kept here: the
 * heading's summary is worked out from the route's filters on each render, so it follows changes
 * made anywhere. Local state holds only whether the item is expanded, and an effect turns the
 * chevron to match. The picker is mounted only while expanded, so any state of its own is lost on
 * closing.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { CustomIcon } from '../../../Components/Atoms/CustomIcon';
import { CustomText } from '../../../Components/Atoms/CustomText';
import { nativeDriver } from '../../../platform/detection';
import { easeNextLayout } from '../../../platform/layoutAnimation';
import type { SearchaniseFacet } from '../../../services/searchanise/searchaniseResponse';
import { useAppSelector } from '../../../store/hooks';
import { themeSelector } from '../../../store/theme';
import { useCurrency } from '../../../utils/useCurrency';
import { useListRoute } from '../useListRoute';
import { facetSummary } from './facetBuckets';
import { FacetsComponent } from './facetsComponent';

/** One facet of the sheet: its title and choice, and its picker when expanded. */
export function FilterItem(facet: SearchaniseFacet): React.JSX.Element {
  const { attribute, title } = facet;
  const { defaultTheme } = useAppSelector(themeSelector);
  const { formatCurrency } = useCurrency('money_format');
  const { params } = useListRoute();
  // The lookup sits inside an initializer because React would call a component passed directly to
  // useState as if it were one. It runs once per mount, and an attribute without a picker gives
  // undefined, which leaves the expanded body empty.
  const [Picker] = useState(() => FacetsComponent[attribute]);
  const [expanded, setExpanded] = useState(false);
  // Created once and kept across redraws, so a new press continues from the current angle.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(turn, {
      toValue: expanded ? 1 : 0,
      duration: 200,
      useNativeDriver: nativeDriver,
    }).start();
  }, [expanded, turn]);
  // Collapsed is a half turn and expanded a full one, so the icon stands upright only when open;
  // midway it is at 270 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] });
  // An empty summary means there is nothing to show, and the second line is then left out.
  const summary = facetSummary(attribute, params.filters?.[attribute], formatCurrency);

  const toggleExpand = (): void => {
    // Comes before the state change, because the easing has to be set up before the layout it
    // applies to.
    easeNextLayout();
    setExpanded((open) => !open);
  };

  return (
    <View style={styles.item}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        accessibilityLabel={title}
        onPress={toggleExpand}
        style={styles.head}
      >
        <View style={styles.texts}>
          <CustomText fontWeight={500} numberOfLines={1}>
            {title}
          </CustomText>
          {summary !== '' ? (
            <CustomText numberOfLines={1} style={[styles.summary, { color: defaultTheme.text_subdued }]}>
              {summary}
            </CustomText>
          ) : null}
        </View>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <CustomIcon name="chevron-down" size={16} />
        </Animated.View>
      </Pressable>
      {expanded ? (
        <View style={[styles.body, { borderTopColor: defaultTheme.selected }]}>
          {Picker ? <Picker attribute={attribute} buckets={facet.buckets} /> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The fixed head height keeps the item from jumping when the summary line appears or goes.
 */
const styles = StyleSheet.create({
  item: { paddingHorizontal: 16 },
  head: { height: 67, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  summary: { marginTop: 4 },
  body: { borderTopWidth: 1, paddingVertical: 12 },
});
