/*
 * Keeps every request handed to record in memory, numbered in arrival order, and also appends each
 * as one JSON line to a log file when one is given. record returns at once without waiting for the
 * disk; flush waits for the writes queued so far. Clearing affects the memory only.
 */
import { appendFile } from 'node:fs/promises';

import type { SandboxRequest } from '../http/types';
import type { RecordedRequest } from './recordTypes';
import { normalisePath } from './pathMatch';

/**
 * Undefined headers are dropped and repeated ones joined, so each name has one string.
 */
const flattenHeaders = (headers: SandboxRequest['headers']): Record<string, string> =>
  Object.fromEntries(
    Object.entries(headers)
      .filter((entry): entry is [string, string | string[]] => entry[1] !== undefined)
      .map(([name, value]) => [name, Array.isArray(value) ? value.join(', ') : value]),
  );

export class RequestRecorder {
  private requests: RecordedRequest[] = [];
  private nextId = 1;
  // Appends run one after another so the log keeps arrival order.
  private logChain: Promise<void> = Promise.resolve();

  constructor(private readonly logFile?: string) {}

  record(request: SandboxRequest): RecordedRequest {
    const entry: RecordedRequest = {
      id: this.nextId++,
      time: new Date().toISOString(),
      method: request.method,
      path: request.path,
      query: request.rawQuery,
      headers: flattenHeaders(request.headers),
      body: request.body,
    };
    this.requests.push(entry);
    const file = this.logFile;
    if (file) {
      // The catch sits inside the chain: a failed write is printed, the next append still runs,
      // and flush does not reject because of it.
      this.logChain = this.logChain
        .then(() => appendFile(file, `${JSON.stringify(entry)}\n`))
        .catch((error: unknown) => console.error('sandbox: cannot write the request log', error));
    }
    return entry;
  }

  list(pathPrefix?: string): RecordedRequest[] {
    if (!pathPrefix) return [...this.requests];
    // Both spellings are tried, so the prefix "/judgeme/api" also finds a request sent to
    // "/judgeme//api/v1/reviews", whose entry keeps the path as sent.
    return this.requests.filter(
      (entry) => entry.path.startsWith(pathPrefix) || normalisePath(entry.path).startsWith(pathPrefix),
    );
  }

  /**
   * Numbering starts again at 1, so ids in the log file can repeat after a clear. Queued writes
   * still go through.
   */
  clear(): void {
    this.requests = [];
    this.nextId = 1;
  }

  /** Waits for pending log writes. */
  flush(): Promise<void> {
    return this.logChain;
  }
}
