/*
 * Turns a fault's settings into the answer sent in a handler's place, with status 500 when none is
 * given. A given body goes out untouched, even under the JSON content type.
 */
import type { FaultSpec } from '../control/recordTypes';
import type { SandboxResponse } from './types';

/** The answer a fault stands in for; undefined when the fault only delays. */
export function faultResponse(fault: FaultSpec): SandboxResponse | undefined {
  // A status of 503 alone is enough to answer.
  if (fault.status === undefined && fault.body === undefined && !fault.notJson) return undefined;
  const status = fault.status ?? 500;
  if (fault.notJson) {
    return {
      status,
      headers: { 'content-type': 'text/html; charset=utf-8' },
      body: fault.body ?? '<html><body><h1>Bad Gateway</h1></body></html>',
    };
  }
  return {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: fault.body ?? JSON.stringify({ error: `sandbox fault ${status}` }),
  };
}
