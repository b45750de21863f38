import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

type PictureProps = { size: number; color: string };

/** The empty inbox: a bell. */
export function EmptyNotificationPicture({ size, color }: PictureProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 3a6 6 0 0 0-6 6v4l-2 3h16l-2-3V9a6 6 0 0 0-6-6Zm-2 15a2 2 0 0 0 4 0"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The banner's sign: an exclamation mark in a circle. */
export function CircleExclamationPicture({ size, color }: PictureProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
      <Path d="M12 7v6" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={16.5} r={1.2} fill={color} />
    </Svg>
  );
}

/** The unread dot. */
export function UnreadDot({ color }: { color: string }): React.JSX.Element {
  return (
    <Svg width={8} height={8} viewBox="0 0 8 8" testID="unread-dot">
      <Circle cx={4} cy={4} r={4} fill={color} />
    </Svg>
  );
}
