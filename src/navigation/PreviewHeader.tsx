import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';

import { HeaderMain } from '../Components/HeaderMain';
import { scaledPicture, type BundledPicture } from '../platform/scaledPicture';

const PREVIEW_LOGO = scaledPicture(require('./images/logo_preview.png') as BundledPicture, [2, 3]);

/** The header of the preview routes: the preview logo, transparent when the route asks. */
export function PreviewHeader({ options }: NativeStackHeaderProps): React.JSX.Element {
  return (
    <HeaderMain style={options.headerTransparent ? styles.transparent : undefined}>
      <Image source={PREVIEW_LOGO} contentFit="contain" style={styles.logo} accessibilityLabel="Tarvix" />
    </HeaderMain>
  );
}

const styles = StyleSheet.create({
  logo: { width: 120, height: 24, marginVertical: 12 },
  transparent: { backgroundColor: 'transparent', shadowOpacity: 0, elevation: 0 },
});
