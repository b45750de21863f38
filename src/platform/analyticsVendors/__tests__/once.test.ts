/*
 * Checks that overlapping calls share one promise and that a rejection is not kept.
 */
import { once } from '../once';

describe('once', () => {
  it('shares one load between callers and tries again after a failure', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('library');
    const loadOnce = once(load);

    const first = loadOnce();
    expect(loadOnce()).toBe(first);
    await expect(first).rejects.toThrow('offline');

    await expect(loadOnce()).resolves.toBe('library');
    await expect(loadOnce()).resolves.toBe('library');
    // Four calls, two loads: the first pair shared the failure, the second pair the success.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
