import React, { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { addPageStyle } from '../pageStyle';
import { SWEEP_MS, type ShimmerBoxProps } from './types';

export type { ShimmerBoxProps };

const STYLE_ID = 'shimmer-style';
const ATTRIBUTE = 'data-shimmer';
// The highlight is 60 % of its box: from one box width left of its place to one box width right.
const CSS =
  `[${ATTRIBUTE}]::after{content:"";position:absolute;top:0;bottom:0;left:20%;width:60%;` +
  'opacity:0.7;pointer-events:none;background-color:var(--shimmer-color);' +
  `animation:shimmer-sweep ${SWEEP_MS}ms linear infinite;animation-delay:var(--shimmer-delay)}` +
  '@keyframes shimmer-sweep{from{transform:translateX(-166.667%)}to{transform:translateX(166.667%)}}';

const nodeOf = (view: View | null): HTMLElement | null => view as unknown as HTMLElement | null;

/**
 * The browser draws the highlight as the box's own style animation: no element of its own, no
 * measuring, no script work per frame. Every highlight starts at the point of the same sweep, so
 * the page's placeholders move as one.
 */
export function ShimmerBox({ color, style, testID }: ShimmerBoxProps): React.JSX.Element {
  const view = useRef<View>(null);
  useLayoutEffect(() => {
    addPageStyle(STYLE_ID, CSS);
    const node = nodeOf(view.current);
    if (!node) return;
    node.style.setProperty('--shimmer-delay', `-${Math.round(performance.now() % SWEEP_MS)}ms`);
    node.setAttribute(ATTRIBUTE, '');
  }, []);
  useLayoutEffect(() => {
    nodeOf(view.current)?.style.setProperty('--shimmer-color', color);
  }, [color]);
  return <View ref={view} testID={testID} style={style} />;
}
