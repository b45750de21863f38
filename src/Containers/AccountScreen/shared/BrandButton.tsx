import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '../../../Components/Atoms/CustomText';
import { brandingSelector } from '../../../store/branding';
import { useAppSelector } from '../../../store/hooks';
import { themeSelector } from '../../../store/theme';

export type BrandButtonProps = {
  label: string;
  onPress?: () => void;
  /** Takes no tap; drawn at 0.3 unless `dimmed` says otherwise. */
  disabled?: boolean;
  /** Draws the button faded, whether or not it takes taps. */
  dimmed?: boolean;
  /** A white spinner in place of the label. */
  busy?: boolean;
  spinnerSize?: number;
  /** Outlined instead of filled. */
  outlined?: boolean;
  borderColor?: string;
  style?: StyleProp<ViewStyle>;
  weight?: 400 | 500 | 600 | 700;
};

/** The full-width button of the account screens, in the branding's button colours. */
export function BrandButton({
  label,
  onPress,
  disabled = false,
  dimmed,
  busy = false,
  spinnerSize = 24,
  outlined = false,
  borderColor,
  style,
  weight = 500,
}: BrandButtonProps): React.JSX.Element {
  const { pb_bg_color, pb_text_color } = useAppSelector(brandingSelector);
  const { defaultTheme } = useAppSelector(themeSelector);
  const faded = dimmed ?? disabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        outlined
          ? { borderWidth: 1, borderColor: borderColor ?? defaultTheme.border }
          : { backgroundColor: pb_bg_color || defaultTheme.text },
        { opacity: faded ? 0.3 : 1 },
        style,
      ]}
    >
      {busy ? (
        <ActivityIndicator color="#FFFFFF" size={spinnerSize} />
      ) : (
        <CustomText
          fontWeight={weight}
          style={{ color: outlined ? defaultTheme.text : pb_text_color || defaultTheme.background }}
        >
          {label}
        </CustomText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 40, borderRadius: 4, alignItems: 'center', justifyContent: 'center', width: '100%' },
});
