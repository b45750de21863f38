import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { isIOS } from '../../../platform/detection';
import { brandingSelector } from '../../../store/branding';
import { themeSelector } from '../../../store/theme';
import { IconFont, type IconFontProps } from '../../../theme/IconFont';

export type CustomIconProps = IconFontProps & {
  /** A count laid over the top right corner; none when 0 or less. */
  badge?: number;
  /** Distance of the badge from the icon's top; 2 when missing. */
  badgeTop?: number;
};

/** The text of a count badge: the number, or "99+" from 100 on. */
export const badgeText = (badge: number): string => (badge >= 100 ? '99+' : String(badge));

/** An icon of the app's font in the mode's, the caller's or the branding's colour, with an optional badge. */
export function CustomIcon({ badge, badgeTop, color, ...rest }: CustomIconProps): ReactElement {
  const { darkMode, defaultTheme } = useSelector(themeSelector);
  const brandIconColor = useSelector(brandingSelector)?.hbb_icon_color;
  const iconColor = darkMode ? defaultTheme.text : color || brandIconColor || defaultTheme.text;
  const wide = typeof badge === 'number' && badge >= 100;

  return (
    <View>
      <IconFont {...rest} color={iconColor} />
      {typeof badge === 'number' && badge > 0 ? (
        <View testID="icon-badge" style={[styles.badge, { top: badgeTop ?? 2, right: wide ? -10 : -4 }]}>
          <Text style={styles.badgeText}>{badgeText(badge)}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    transform: [{ translateY: -9 }, { translateX: 4 }],
    minWidth: 16,
    height: 16,
    borderRadius: 48,
    backgroundColor: '#D72C0D',
    paddingVertical: isIOS ? 2 : 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    color: '#ffffff',
    fontSize: 10,
    fontWeight: '600',
    textAlign: 'center',
    paddingHorizontal: 4,
  },
});

export default CustomIcon;
