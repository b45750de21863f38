/*
 * Wraps its children in a white, shadowed container that pads for the top safe-area inset alone,
 * leaving the other edges to the screen below.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isIOS } from '../../platform/detection';

export type HeaderMainProps = {
  /** Laid over the header's own style (e.g. a transparent background). */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The plain header container of the preview routes. */
export function HeaderMain({ style, children }: HeaderMainProps): ReactElement {
  return (
    <SafeAreaView edges={['top']} style={[styles.shadow, styles.background, style]}>
      {children}
    </SafeAreaView>
  );
}

/**
 * The shadow colour is chosen once, when the module loads. Offset, opacity and radius shape the
 * iOS shadow, while elevation produces the Android one.
 */
const styles = StyleSheet.create({
  shadow: {
    shadowColor: isIOS ? 'rgba(0,0,0,0.05)' : 'rgba(0,0,0,0.5)',
    shadowOpacity: 1,
    shadowRadius: 15,
    shadowOffset: { width: 0, height: 4 },
    elevation: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  background: { backgroundColor: '#FFFFFF' },
});

export default HeaderMain;
