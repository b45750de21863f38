import React from 'react';

import { IconFont } from '../../theme/IconFont';

type PictureProps = { color: string };

// The app's icon font: a drawing library here would join the start-up script.

/** New item releases. */
export const CubePicture = ({ color }: PictureProps): React.JSX.Element => (
  <IconFont name="bag-shopping-outline" size={24} color={color} />
);

/** Order tracking. */
export const EnvelopePicture = ({ color }: PictureProps): React.JSX.Element => (
  <IconFont name="map-location" size={24} color={color} />
);

/** Offers and discounts. */
export const MemoPadPicture = ({ color }: PictureProps): React.JSX.Element => (
  <IconFont name="memo-pad-outline" size={24} color={color} />
);
