import React from 'react';
import Svg, { Path } from 'react-native-svg';

type PictureProps = { color: string };

export function CubePicture({ color }: PictureProps): React.JSX.Element {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 2 3 7v10l9 5 9-5V7l-9-5Zm0 0v20M3 7l9 5 9-5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function EnvelopePicture({ color }: PictureProps): React.JSX.Element {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M3 5h18v14H3V5Zm0 0 9 8 9-8" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

export function MemoPadPicture({ color }: PictureProps): React.JSX.Element {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M6 3h12v18H6V3Zm3 5h6m-6 4h6m-6 4h4" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
