import { isRecord } from '../../utils/guards';
import type { BackendResponse } from './builderApi';

/**
 * Reads an answer body as the backend's envelope with its payload parsed: null for an empty
 * answer, and no `data` when the payload is missing or is not the expected record.
 */
export function readEnvelope<Payload>(
  body: unknown,
  parse: (payload: unknown) => Payload | undefined,
): BackendResponse<Payload> | null {
  if (body === null || body === undefined || body === '') return null;
  if (!isRecord(body)) return {};
  const data = parse(body.data);
  return data === undefined ? {} : { data };
}
