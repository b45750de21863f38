type IdleScope = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
};

/**
 * Settles the next time the thread is idle, or after `timeoutMs` if it never is. Phones and most
 * browsers have an idle callback; where one is missing (Safari) a timer stands in.
 */
export function afterIdle(timeoutMs: number): Promise<void> {
  return new Promise((resolve) => {
    const scope = globalThis as IdleScope;
    if (typeof scope.requestIdleCallback === 'function') {
      scope.requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    } else {
      setTimeout(resolve, Math.min(timeoutMs, 200));
    }
  });
}
