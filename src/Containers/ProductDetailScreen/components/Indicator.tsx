import React from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { PagingDots } from '../../../Components/Atoms/PagingDots';
import { useAppSelector } from '../../../store/hooks';
import { themeSelector } from '../../../store/theme';

export type IndicatorProps = {
  /** Number of dots; none for zero. */
  imagesLength: number;
  /** The marked dot. */
  imageIndex: number;
  style?: StyleProp<ViewStyle>;
};

/** The picture dots, drawn as every slider's dots are, the shown picture's dot in the palette's text colour. */
export function Indicator({ imagesLength, imageIndex, style }: IndicatorProps): React.JSX.Element | null {
  const { t } = useTranslation();
  const { defaultTheme } = useAppSelector(themeSelector);
  if (imagesLength <= 0) return null;
  return (
    <PagingDots
      count={imagesLength}
      index={imageIndex}
      dotColor="rgb(237, 238, 239)"
      activeColor={defaultTheme.text}
      activeRing={defaultTheme.background}
      label={t('product:label_picture_position', { number: imageIndex + 1, total: imagesLength })}
      style={style}
      testID="picture-indicator"
    />
  );
}
