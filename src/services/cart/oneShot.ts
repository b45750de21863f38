/** A started mutation: its result, and the step that drops the result from the request cache. */
type StartedMutation<R> = PromiseLike<R> & { reset: () => void };

/**
 * The result of a mutation that nothing else reads; it leaves no entry behind in the request cache
 * (a cart answer is the whole cart, and every change would otherwise keep one).
 */
export async function oneShot<R>(mutation: StartedMutation<R>): Promise<R> {
  try {
    return await mutation;
  } finally {
    mutation.reset();
  }
}
