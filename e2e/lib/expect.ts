import { expect } from '@playwright/test';

/** Retries `check` until it stops throwing or `timeout` ms pass; then fails with its last error. */
export async function eventually(check: () => Promise<void> | void, timeout = 10_000): Promise<void> {
  await expect(async () => {
    await check();
  }).toPass({ timeout, intervals: [100] });
}

export function assert(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

export function assertEqual<T>(actual: T, expected: T, what: string): void {
  const a = JSON.stringify(actual);
  const e = JSON.stringify(expected);
  if (a !== e) throw new Error(`${what}: expected ${e}, got ${a}`);
}
