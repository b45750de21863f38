import { createContext, useContext, useDeferredValue } from 'react';

/**
 * True for the home rows below the first screen: when their answers arrive with those of the rows
 * in view, they turn live in a pass of their own after the rows in view have drawn.
 */
export const DrawLaterContext = createContext(false);

/** `live`, held back by one low-priority pass in a row drawn later. */
export function useLiveInTurn(live: boolean): boolean {
  const later = useContext(DrawLaterContext);
  // Constant in the first screen's rows, so they pay no second pass.
  const deferred = useDeferredValue(later ? live : true);
  return later ? live && deferred : live;
}

/**
 * The first `count` of `items` when they are new, then all of them in a low-priority pass: what a
 * block shows past the first screen draws after what the first screen shows.
 */
export function useFirstInTurn<T>(items: readonly T[] | null, count: number): readonly T[] {
  const cut = items !== null && items.length > count;
  // Null for a list short enough to draw whole, so it pays no second pass.
  const settled = useDeferredValue(cut ? items : null);
  if (!items) return [];
  return !cut || settled === items ? items : items.slice(0, count);
}

/**
 * How a block's pictures load on web: at once in the first screen's rows (the browser's lazy
 * loading would wait for a layout pass first), when near the screen further down.
 */
export function usePictureLoading(): 'eager' | 'lazy' {
  return useContext(DrawLaterContext) ? 'lazy' : 'eager';
}
