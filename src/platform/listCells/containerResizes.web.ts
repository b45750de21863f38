// One observer for every list container: each cell of a container hears when it changes size.
const listeners = new Map<Element, Set<() => void>>();
let observer: ResizeObserver | null = null;

function shared(): ResizeObserver | null {
  if (!observer && typeof ResizeObserver !== 'undefined') {
    observer = new ResizeObserver((entries) => {
      entries.forEach((entry) => listeners.get(entry.target)?.forEach((listener) => listener()));
    });
  }
  return observer;
}

/** Calls `listener` whenever `container` changes size; the returned function stops it. */
export function onContainerResize(container: Element, listener: () => void): () => void {
  const watcher = shared();
  if (!watcher) return () => undefined;
  let group = listeners.get(container);
  if (!group) {
    group = new Set();
    listeners.set(container, group);
    watcher.observe(container);
  }
  group.add(listener);
  return () => {
    group.delete(listener);
    if (group.size === 0) {
      listeners.delete(container);
      watcher.unobserve(container);
    }
  };
}
