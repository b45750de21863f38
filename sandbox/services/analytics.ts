// Analytics sinks: Amplitude's HTTP API and Mixpanel's ingestion routes. They only answer success; the
// recorded requests are what tests read.

import { jsonResponse, parseJson, textResponse } from '../http/respond';
import type { RouteHandler } from '../http/types';

export const AMPLITUDE_PREFIX = '/amplitude/';
export const MIXPANEL_PREFIX = '/mixpanel/';

/**
 * Other methods get null, which passes the request on. A body that is not JSON, or has no events
 * array, still succeeds with a count of 0; two entries in events give 2.
 */
export const amplitudeHandler: RouteHandler = (request) => {
  if (request.method !== 'POST') return null;
  const body = parseJson(request.body);
  const events =
    typeof body === 'object' && body !== null && Array.isArray((body as { events?: unknown }).events)
      ? (body as { events: unknown[] }).events.length
      : 0;
  return jsonResponse(200, {
    code: 200,
    events_ingested: events,
    payload_size_bytes: Buffer.byteLength(request.body),
    server_upload_time: Date.now(),
  });
};

/**
 * The verbose flag is read from the query even on a POST: "verbose=1" gets a JSON status, anything
 * else the bare text "1".
 */
export const mixpanelHandler: RouteHandler = (request) => {
  if (request.method !== 'POST' && request.method !== 'GET') return null;
  return request.query.get('verbose') === '1'
    ? jsonResponse(200, { status: 1, error: null })
    : textResponse(200, '1');
};
