import React, { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { SWEEP_MS, type ShimmerHighlightProps } from './types';

export type { ShimmerHighlightProps };

const STYLE_ID = 'shimmer-style';
const ATTRIBUTE = 'data-shimmer';
// The highlight is 60 % of its box: from one box width left of its place to one box width right.
const CSS =
  `[${ATTRIBUTE}]{animation:shimmer-sweep ${SWEEP_MS}ms linear infinite}` +
  '@keyframes shimmer-sweep{from{transform:translateX(-166.667%)}to{transform:translateX(166.667%)}}';

function addStyle(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = CSS;
  document.head.appendChild(style);
}

/**
 * The browser runs the sweep as a style animation: no measuring of each box, no script work per
 * frame. Every highlight starts at the point of the same sweep, so the page's placeholders move as one.
 */
export function ShimmerHighlight({ color }: ShimmerHighlightProps): React.JSX.Element {
  const view = useRef<View>(null);
  useLayoutEffect(() => {
    addStyle();
    const node = view.current as unknown as HTMLElement | null;
    if (!node) return;
    node.style.animationDelay = `-${Math.round(performance.now() % SWEEP_MS)}ms`;
    node.setAttribute(ATTRIBUTE, '');
  }, []);
  return <View ref={view} pointerEvents="none" style={[styles.highlight, { backgroundColor: color }]} />;
}

const styles = StyleSheet.create({
  highlight: { position: 'absolute', top: 0, bottom: 0, left: '20%', width: '60%', opacity: 0.7 },
});
