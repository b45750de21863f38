/*
 * Chooses between two ways of showing the shop by the branding's app_name_mode: a text in the
 * title font, or an image.
 */
import { Image, type ImageStyle } from 'expo-image';
import React from 'react';
import { StyleSheet, type StyleProp } from 'react-native';

import { CustomText } from '../../Components/Atoms/CustomText';
import { brandingSelector } from '../../store/branding';
import { useAppSelector } from '../../store/hooks';
import { useTitleFont } from './useTitleFont';

export type HeaderTitleProps = {
  /** Replaces the logo's size and fit. */
  imageStyle?: StyleProp<ImageStyle>;
  /** The most lines of the name text; 1 when not given. */
  numberOfLines?: number;
};

/** The shop's name as text, or its logo. */
export function HeaderTitle({ imageStyle, numberOfLines = 1 }: HeaderTitleProps): React.JSX.Element {
  const branding = useAppSelector(brandingSelector);
  const font = useTitleFont(600);
  // Only the exact value "text" gives the name; an unset or other mode goes on to the logo.
  if (branding.app_name_mode === 'text') {
    return (
      <CustomText
        numberOfLines={numberOfLines}
        style={[styles.name, font, { color: branding.app_name_text_color }]}
      >
        {branding.app_name ?? ''}
      </CustomText>
    );
  }
  // Without a logo address the image has no source but keeps its box, 120 by 24 unless imageStyle
  // changes it. imageStyle comes last in the list, so its values win.
  return (
    <Image
      source={branding.app_name_logo_src ? { uri: branding.app_name_logo_src } : undefined}
      contentFit="contain"
      style={[styles.logo, imageStyle]}
      accessibilityLabel="shop logo"
    />
  );
}

const styles = StyleSheet.create({
  name: { fontSize: 16, textAlign: 'center' },
  logo: { width: 120, height: 24 },
});
