// Typed client of the sandbox's control interface (/__sandbox/), for Jest, e2e flows and the benchmark.

import type { Fault, FaultSpec, RecordedRequest } from './control/recordTypes';
import { nodeFetch } from './http/nodeFetch';
import type { SandboxSeed } from './control/seedTypes';

export type { Fault, FaultSpec, RecordedRequest } from './control/recordTypes';
export type { SandboxSeed, SeedBlocks, SeedCustomer, SeedTouch } from './control/seedTypes';

export class SandboxControlError extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
  }
}

export class SandboxControl {
  private readonly base: string;

  /** `url` is the sandbox's address, e.g. `Sandbox.url`; `fetchImpl` defaults to Node's fetch. */
  constructor(
    url: string,
    private readonly fetchImpl: typeof fetch = nodeFetch(),
  ) {
    this.base = `${url.replace(/\/+$/, '')}/__sandbox/`;
  }

  private async call(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await this.fetchImpl(this.base + path, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok)
      throw new SandboxControlError(`${method} ${path}: ${response.status} ${text}`, response.status);
    return text === '' ? undefined : (JSON.parse(text) as unknown);
  }

  /** Recorded requests in arrival order; `pathPrefix` keeps those whose path starts with it. */
  async requests(pathPrefix?: string): Promise<RecordedRequest[]> {
    const query = pathPrefix === undefined ? '' : `?path=${encodeURIComponent(pathPrefix)}`;
    const answer = (await this.call('GET', `requests${query}`)) as { requests: RecordedRequest[] };
    return answer.requests;
  }

  async clearRequests(): Promise<void> {
    await this.call('DELETE', 'requests');
  }

  /** Programs a fault; it applies until cleared, or for `times` requests. */
  async fault(rule: FaultSpec): Promise<Fault> {
    return (await this.call('POST', 'faults', rule)) as Fault;
  }

  async faults(): Promise<Fault[]> {
    return ((await this.call('GET', 'faults')) as { faults: Fault[] }).faults;
  }

  async clearFaults(): Promise<void> {
    await this.call('DELETE', 'faults');
  }

  /** Faults, recordings and every changed record back to the demo state. */
  async reset(): Promise<void> {
    await this.call('POST', 'reset');
  }

  /** Puts test records into the sandbox; returns the members applied. */
  async seed(seed: SandboxSeed): Promise<string[]> {
    return ((await this.call('POST', 'seed', seed)) as { applied: string[] }).applied;
  }

  /** Waits until the sandbox answers. */
  async health(): Promise<{ ok: boolean; shops: string[] }> {
    return (await this.call('GET', 'health')) as { ok: boolean; shops: string[] };
  }
}

/** The JSON body of a recorded request; undefined when it has none or it is not JSON. */
export function recordedJson(request: RecordedRequest): unknown {
  try {
    return request.body === '' ? undefined : (JSON.parse(request.body) as unknown);
  } catch {
    return undefined;
  }
}
