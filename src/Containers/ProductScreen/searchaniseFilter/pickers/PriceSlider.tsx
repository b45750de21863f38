/*
 * Turns the price facet's raw buckets into typed bounds and draws a SliderItem for each; all of
 * them share one attribute and thus one choice in the route filters.
 */
import React from 'react';
import { View } from 'react-native';

import { priceBuckets } from '../facetBuckets';
import { SliderItem } from './SliderItem';
import type { PickerProps } from './types';

/** One range slider per price bucket, in bucket order. */
export default function PriceSlider({ attribute, buckets }: PickerProps): React.JSX.Element {
  return (
    <View>
      {priceBuckets({ buckets }).map((bucket, index) => (
        <SliderItem key={index} from={bucket.from} to={bucket.to} attribute={attribute} />
      ))}
    </View>
  );
}
