import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { appSettingSelector } from '../store/appSetting';
import { fontForWeight, type FontEntry } from './fonts';

export type CustomFont = (weight: number) => FontEntry | undefined;

/** The font style for a weight in the family the shop's theme slug selects. */
export function useCustomFont(): { customFont: CustomFont } {
  const themeSlug = useSelector(appSettingSelector)?.appSetting?.theme_slug;
  const customFont = useCallback<CustomFont>((weight) => fontForWeight(weight, themeSlug), [themeSlug]);
  return { customFont };
}
