/**
 * Runs cart changes one at a time in the order asked. Each task starts when the one before it has
 * settled (whatever its outcome), so it reads the cart its predecessors left and its answer can
 * never be overtaken by an earlier one.
 */
export type CartQueue = { run: <T>(task: () => Promise<T>) => Promise<T> };

export function createCartQueue(): CartQueue {
  let tail: Promise<unknown> = Promise.resolve();
  return {
    run: <T>(task: () => Promise<T>): Promise<T> => {
      const result = tail.then(task, task);
      tail = result.catch(() => undefined);
      return result;
    },
  };
}

/** The one queue of the app: every `useCart` instance shares it. */
export const appCartQueue = createCartQueue();
