// The control interface under /__sandbox/: recordings, faults, reset and seed. Its own requests are
// neither recorded nor subject to faults.

import { emptyResponse, jsonResponse, parseJson } from '../http/respond';
import type { RouteHandler, SandboxResponse } from '../http/types';
import type { SandboxState } from '../state';
import { FaultError, parseFaultSpec, type FaultTable } from './faults';
import type { RequestRecorder } from './recorder';
import { applySeed, SeedError } from './seed';

/**
 * createControlHandler cuts this many characters off each path without checking them, so it must
 * be given only paths that start with the prefix.
 */
export const CONTROL_PREFIX = '/__sandbox/';

export type ControlDeps = { state: SandboxState; recorder: RequestRecorder; faults: FaultTable };

const badRequest = (message: string): SandboxResponse => jsonResponse(400, { error: message });

export function createControlHandler({ state, recorder, faults }: ControlDeps): RouteHandler {
  return (request) => {
    // Method and remaining path form one key, with a single trailing slash removed: a GET of
    // /__sandbox/requests/ becomes "GET requests".
    const route = `${request.method} ${request.path.slice(CONTROL_PREFIX.length).replace(/\/$/, '')}`;
    switch (route) {
      case 'GET health':
        return jsonResponse(200, { ok: true, shops: state.shops.map((shop) => shop.domain) });
      case 'GET requests':
        return jsonResponse(200, { requests: recorder.list(request.query.get('path') ?? undefined) });
      case 'DELETE requests':
        recorder.clear();
        return emptyResponse();
      case 'GET faults':
        return jsonResponse(200, { faults: faults.list() });
      case 'POST faults':
        try {
          // Parsing comes before add, so a malformed rule leaves the table unchanged. The answer
          // carries the id given to the rule.
          return jsonResponse(201, faults.add(parseFaultSpec(parseJson(request.body))));
        } catch (error) {
          // Only a mistake in the posted rule becomes a 400; other errors are passed on to the
          // caller.
          if (error instanceof FaultError) return badRequest(error.message);
          throw error;
        }
      case 'DELETE faults':
        faults.clear();
        return emptyResponse();
      // Recordings and faults live outside the state, so each of the three has to be cleared here.
      case 'POST reset':
        faults.clear();
        recorder.clear();
        state.reset();
        return emptyResponse();
      case 'POST seed':
        try {
          // The members are applied one after another, so a 400 can follow after some of them have
          // already changed the state.
          return jsonResponse(200, { applied: applySeed(state, parseJson(request.body)) });
        } catch (error) {
          if (error instanceof SeedError) return badRequest(error.message);
          throw error;
        }
      default:
        return jsonResponse(404, { error: `no control route ${route}` });
    }
  };
}
