import React from 'react';
import { useTranslation } from 'react-i18next';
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
  const { t } = useTranslation();
  const { defaultTheme } = useAppSelector(themeSelector);
  const readonly = !onChange;
  // Read-only stars are one picture to a screen reader, named by the value to one decimal.
  const shown = Number.isFinite(value) ? Math.round(value * 10) / 10 : 0;
  return (
    <View
      accessible={readonly}
      accessibilityRole={readonly ? 'image' : undefined}
      accessibilityLabel={readonly ? t('product:label_stars', { number: shown }) : undefined}
    >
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
