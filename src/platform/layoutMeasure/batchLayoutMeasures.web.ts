import { UIManager } from 'react-native';

type Rect = { width: number; height: number; top: number; left: number };
type Done = (x: number, y: number, width: number, height: number, left: number, top: number) => void;
type Pending = { node: HTMLElement; relative: HTMLElement; done: Done };

// react-native-web's own reading of a view's box, relative to the page's scroll.
function rectOf(element: HTMLElement): Rect {
  const { offsetHeight: height, offsetWidth: width } = element;
  let left = element.offsetLeft;
  let top = element.offsetTop;
  let node = element.offsetParent as HTMLElement | null;
  while (node && node.nodeType === 1) {
    left += node.offsetLeft + node.clientLeft - node.scrollLeft;
    top += node.offsetTop + node.clientTop - node.scrollTop;
    node = node.offsetParent as HTMLElement | null;
  }
  return { width, height, top: top - window.scrollY, left: left - window.scrollX };
}

let queue: Pending[] = [];

// Every box is read before any answer runs: an answer that changes the page would otherwise make
// the next reading lay the whole page out again.
function flush(): void {
  const batch = queue;
  queue = [];
  const read = batch
    .filter(({ node, relative }) => node.isConnected && relative.isConnected)
    .map((pending) => ({ pending, box: rectOf(pending.node), base: rectOf(pending.relative) }));
  for (const { pending, box, base } of read) {
    pending.done(box.left - base.left, box.top - base.top, box.width, box.height, box.left, box.top);
  }
}

function measureLater(node: HTMLElement | null, relativeTo: HTMLElement | null, done: Done): void {
  const relative = relativeTo ?? (node?.parentNode as HTMLElement | null);
  if (!node || !relative) return;
  // One task, as each measure took one of its own, so answers still come after the caller's work.
  if (queue.length === 0) setTimeout(flush, 0);
  queue.push({ node, relative, done });
}

type MeasuringManager = {
  measure: (node: HTMLElement | null, done: Done) => void;
  measureLayout: (
    node: HTMLElement | null,
    relativeTo: HTMLElement | null,
    onFail: unknown,
    onSuccess: Done,
  ) => void;
};

/**
 * Views' layout events measure each view in a task of its own; when many views change size in one
 * frame (a page of live content replacing placeholders), those readings are put in one task.
 */
export function batchLayoutMeasures(): void {
  const manager = UIManager as unknown as MeasuringManager;
  manager.measure = (node, done) => measureLater(node, null, done);
  manager.measureLayout = (node, relativeTo, _onFail, onSuccess) => measureLater(node, relativeTo, onSuccess);
}
