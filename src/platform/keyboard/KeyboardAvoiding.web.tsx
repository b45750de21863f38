import React from 'react';
import { View } from 'react-native';

import type { KeyboardAvoidingProps } from './KeyboardAvoiding';

/** The browser moves the page for its keyboard itself. */
export function KeyboardAvoiding({ style, children }: KeyboardAvoidingProps): React.JSX.Element {
  return <View style={style}>{children}</View>;
}
