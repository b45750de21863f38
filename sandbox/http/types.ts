import type { IncomingHttpHeaders } from 'node:http';

import type { SandboxState } from '../state';

/** A request as the sandbox's handlers see it: body read whole, address split up. */
export type SandboxRequest = {
  method: string;
  /** The path as sent, not normalised (JudgeMe clients send a doubled slash). */
  path: string;
  /** The query string as sent, without "?". */
  rawQuery: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: string;
  /** "http://<host>" of this request, usable in answers that hold addresses. */
  origin: string;
  /** Where the shops' Storefronts are reached: `origin`, or the shops' own listener when there is one. */
  shopOrigin: string;
};

export type SandboxResponse = {
  status: number;
  headers?: Record<string, string>;
  body?: string | Buffer;
};

export type SandboxContext = { state: SandboxState };

export type RouteHandler = (
  request: SandboxRequest,
  context: SandboxContext,
) => SandboxResponse | null | Promise<SandboxResponse | null>;

/** How a group of routes is treated: API routes get the start-up delay and the faults. */
export type MountKind = 'api' | 'static';

/** A group of routes under one path prefix; its handler answers null for paths it does not know. */
export type Mount = { prefix: string; kind: MountKind; handle: RouteHandler };
