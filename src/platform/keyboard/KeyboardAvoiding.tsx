import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, type StyleProp, type ViewStyle } from 'react-native';

import { isIOS } from '../detection';

export type KeyboardAvoidingProps = { style?: StyleProp<ViewStyle>; children: ReactNode };

/** Content that moves up with the keyboard; Android resizes the window by itself. */
export function KeyboardAvoiding({ style, children }: KeyboardAvoidingProps): React.JSX.Element {
  return (
    <KeyboardAvoidingView behavior={isIOS ? 'padding' : undefined} style={style}>
      {children}
    </KeyboardAvoidingView>
  );
}
