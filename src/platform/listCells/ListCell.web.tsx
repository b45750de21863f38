import React, { useEffect, useRef } from 'react';
import { UIManager, View, type LayoutChangeEvent } from 'react-native';

import { onContainerResize } from './containerResizes.web';
import type { ListCellProps } from './types';

type Measure = (
  node: HTMLElement,
  callback: (x: number, y: number, width: number, height: number) => void,
) => void;

/**
 * A list cell that reports its layout again when it moves. In the browser a view's layout event
 * fires only when its own size changes, so a row pushed up by a shorter row above it would keep
 * its old offset in the list's records: the list then believes its last drawn row is still far
 * below and leaves the rows after it to low-priority batches that scrolling keeps holding back.
 * A row moves only when the rows' container changes size, so that is what each cell listens to.
 */
export function ListCell({
  onLayout,
  cellKey: _cellKey,
  index: _index,
  item: _item,
  ...rest
}: ListCellProps): React.JSX.Element {
  const view = useRef<View>(null);
  const report = useRef(onLayout);
  useEffect(() => {
    report.current = onLayout;
  }, [onLayout]);

  useEffect(() => {
    const node = view.current as unknown as HTMLElement | null;
    const container = node?.parentElement;
    if (!node || !container) return undefined;
    const measure = UIManager.measure as unknown as Measure;
    return onContainerResize(container, () =>
      measure(node, (x, y, width, height) => {
        const event = { nativeEvent: { layout: { x, y, width, height } }, timeStamp: Date.now() };
        report.current?.(event as unknown as LayoutChangeEvent);
      }),
    );
  }, []);

  return <View ref={view} onLayout={onLayout} {...rest} />;
}
