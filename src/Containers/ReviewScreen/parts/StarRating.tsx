import React from 'react';
import { View } from 'react-native';
import { Rating } from 'react-native-ratings';

import { useAppSelector } from '../../../store/hooks';
import { themeSelector } from '../../../store/theme';

// Opaque around a star left clear: the filled part shows through it.
const STAR = require('../../../Components/Atoms/assets/star.png');

export type StarRatingProps = {
  /** Stars filled, fractions included. */
  value: number;
  size: number;
  /** Settable stars report each finished change; read-only without it. */
  onChange?: (value: number) => void;
};

/** Five stars filled to a value, "#F6C755" over "#F1F2F3". */
export function StarRating({ value, size, onChange }: StarRatingProps): React.JSX.Element {
  const { defaultTheme } = useAppSelector(themeSelector);
  const readonly = !onChange;
  return (
    <View accessible={readonly} accessibilityLabel={readonly ? `${value} of 5 stars` : undefined}>
      <Rating
        type="custom"
        ratingImage={STAR}
        ratingColor="#F6C755"
        ratingBackgroundColor="#F1F2F3"
        tintColor={defaultTheme.background}
        ratingCount={5}
        imageSize={size}
        startingValue={Number.isFinite(value) ? value : 0}
        fractions={readonly ? 1 : 0}
        minValue={1}
        jumpValue={1}
        readonly={readonly}
        onFinishRating={onChange}
      />
    </View>
  );
}
