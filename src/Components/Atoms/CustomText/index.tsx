import type { ReactElement } from 'react';
import { Text, type TextProps } from 'react-native';
import { useSelector } from 'react-redux';

import { themeSelector } from '../../../store/theme';
import { useCustomFont } from '../../../theme/useCustomFont';

export type CustomTextProps = TextProps & {
  /** Font weight from 100 to 900 in hundreds; 400 when missing. */
  fontWeight?: number;
};

/** The app's text: palette colour, then the shop's font at the weight, then the caller's style. */
export function CustomText({ fontWeight = 400, style, ...rest }: CustomTextProps): ReactElement {
  const { defaultTheme } = useSelector(themeSelector);
  const { customFont } = useCustomFont();
  return <Text {...rest} style={[{ color: defaultTheme.text }, customFont(fontWeight), style]} />;
}

export default CustomText;
