import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { CustomText } from '../../Components/Atoms/CustomText';
import { highlightParts } from './highlightParts';

export type HighLightTextProps = {
  /** The text shown. */
  searchWords: string;
  /** The typed text, drawn in `highlightStyle` wherever it occurs. */
  textToHighlight?: string;
  highlightStyle?: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
};

/** One line with the typed text's occurrences set off. */
export function HighLightText({
  searchWords,
  textToHighlight = '',
  highlightStyle,
  style,
}: HighLightTextProps): React.JSX.Element {
  return (
    <CustomText numberOfLines={1} style={style}>
      {highlightParts(searchWords, textToHighlight).map((part, index) => (
        <CustomText key={index} style={part.highlighted ? highlightStyle : style}>
          {part.text}
        </CustomText>
      ))}
    </CustomText>
  );
}
