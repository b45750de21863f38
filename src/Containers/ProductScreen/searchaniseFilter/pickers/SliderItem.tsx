/*
 * Shows a price range as two amounts above a slider and stores the chosen range in the route
 * filters. While a thumb is dragged only the local `held` range changes, which feeds both the
 * amounts and the slider. On release the pair is written to the route under the attribute. In the
 * other direction, a changed route choice replaces `held`, so a reset puts the thumbs back at the
 * bounds.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../../../Components/Atoms/CustomText';
import { useLatest } from '../../../../services/product/useLatest';
import { brandingSelector } from '../../../../store/branding';
import { useAppSelector } from '../../../../store/hooks';
import { themeSelector } from '../../../../store/theme';
import { numberOf } from '../../../../utils/guards';
import { useCurrency } from '../../../../utils/useCurrency';
import { useListRoute } from '../../useListRoute';
import { RangeSlider } from './RangeSlider';

export type SliderItemProps = { from: number; to: number; attribute: string };

/** The range on display: the route's choice, or the bucket's bounds where the choice has none (or 0). */
export function heldRange(choice: unknown, from: number, to: number): [number, number] {
  // A choice that is not a list gives both bounds. Each end falls back on its own: [0, 50] on a
  // bucket from 10 to 100 shows 10 to 50.
  const pair = Array.isArray(choice) ? choice : [];
  return [numberOf(pair[0]) || from, numberOf(pair[1]) || to];
}

function Thumb(): React.JSX.Element {
  const { darkMode, defaultTheme } = useAppSelector(themeSelector);
  return (
    <View
      style={[styles.thumb, { borderColor: darkMode ? defaultTheme.text_disabled : defaultTheme.selected }]}
    />
  );
}

/** One price range with two thumbs; the choice is written when the finger lifts. */
export function SliderItem({ from, to, attribute }: SliderItemProps): React.JSX.Element {
  const { defaultTheme } = useAppSelector(themeSelector);
  const accent = useAppSelector(brandingSelector).pb_bg_color || defaultTheme.text;
  const { formatCurrency } = useCurrency('money_format');
  const { params, setParams } = useListRoute();
  // Filters are merged at release, maybe well after the render that made the handler, so the
  // newest ones are read to keep picks made in other facets.
  const latestFilters = useLatest(params.filters);
  const choice = params.filters?.[attribute];
  const [held, setHeld] = useState(() => heldRange(choice, from, to));
  // A change of the route's choice (a pick, a reset) moves the thumbs.
  const choiceKey = JSON.stringify(choice ?? null);
  // The choice last taken over, kept as text because the route may hold a new array with the same
  // numbers. Comparing arrays by identity would then undo a drag in progress.
  const [followed, setFollowed] = useState(choiceKey);
  // Setting state during render makes React render again at once, before the old range is shown.
  // The condition is essential: once `followed` equals the key the branch is skipped, and without
  // it the render would loop.
  if (followed !== choiceKey) {
    setFollowed(choiceKey);
    setHeld(heldRange(choice, from, to));
  }
  const handleFinish = (low: number, high: number): void => {
    // Replaces this attribute's pair and spreads the rest, since the patch sets the whole filters
    // param.
    setParams({ filters: { ...(latestFilters.current ?? {}), [attribute]: [low, high] } });
  };

  // With equal bounds the slider is left out and the two amounts stand alone.
  return (
    <View>
      <View style={styles.amounts}>
        <CustomText fontWeight={500} style={styles.amount} testID="price-low">
          {formatCurrency(held[0])}
        </CustomText>
        <CustomText fontWeight={500} style={styles.amount} testID="price-high">
          {formatCurrency(held[1])}
        </CustomText>
      </View>
      {from !== to ? (
        <RangeSlider
          min={from}
          max={to}
          step={1}
          low={held[0]}
          high={held[1]}
          onValueChanged={(low, high) => setHeld([low, high])}
          onSliderTouchEnd={handleFinish}
          renderThumb={() => <Thumb />}
          railColor={defaultTheme.border_depressed}
          selectedColor={accent}
        />
      ) : null}
    </View>
  );
}

/**
 * The thumb's 30 matches RangeSlider's default thumbSize, from which the travel and the rail's
 * inset are worked out; change both together.
 */
const styles = StyleSheet.create({
  amounts: { flexDirection: 'row', marginBottom: 12 },
  amount: { width: '50%', textAlign: 'center' },
  thumb: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
