import { Dimensions } from 'react-native';

const widths = new Map<string, number>();

/** The window's width as it was when a block kind was first drawn; each kind keeps its own reading. */
export function windowWidthOnce(kind: string): number {
  let width = widths.get(kind);
  if (width === undefined) {
    width = Dimensions.get('window').width;
    widths.set(kind, width);
  }
  return width;
}

/** W × 9/16, rounded. */
export const bannerHeight = (width: number): number => Math.round((width * 9) / 16);
