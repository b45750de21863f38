/*
 * Reads an incoming message into one plain request: the target is split at its first "?", and the
 * body is gathered up to a byte limit before the promise resolves.
 */
import type { IncomingMessage } from 'node:http';

import { originOf } from './origin';
import type { SandboxRequest } from './types';

const MAX_BODY_BYTES = 20 * 1024 * 1024;

export class BodyTooLargeError extends Error {}

function readBody(message: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    message.on('data', (chunk: Buffer) => {
      // Counted before the chunk is kept, so the buffered bytes stay within the limit.
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new BodyTooLargeError());
        message.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // Decoded once joined, since a multi-byte character may be split between two chunks.
    message.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    message.on('error', reject);
  });
}

export async function readRequest(message: IncomingMessage, fallbackHost: string): Promise<SandboxRequest> {
  const origin = originOf(message.headers.host, fallbackHost);
  const target = message.url ?? '/';
  const mark = target.indexOf('?');
  const path = mark === -1 ? target : target.slice(0, mark);
  const rawQuery = mark === -1 ? '' : target.slice(mark + 1);
  // Both origins start out equal; withShopListener later changes one when there are two listeners.
  return {
    method: (message.method ?? 'GET').toUpperCase(),
    path,
    rawQuery,
    query: new URLSearchParams(rawQuery),
    headers: message.headers,
    body: await readBody(message),
    origin,
    shopOrigin: origin,
  };
}
