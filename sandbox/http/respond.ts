/*
 * Builds response values for handlers to return and reads JSON bodies without throwing, so a
 * handler tests the result instead of catching errors.
 */
import type { SandboxResponse } from './types';

export function jsonResponse(
  status: number,
  value: unknown,
  headers: Record<string, string> = {},
): SandboxResponse {
  // The caller's headers are spread last, so a lowercase content-type replaces the default.
  return {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8', ...headers },
    body: JSON.stringify(value),
  };
}

export function textResponse(
  status: number,
  text: string,
  contentType = 'text/plain; charset=utf-8',
): SandboxResponse {
  return { status, headers: { 'content-type': contentType }, body: text };
}

export const emptyResponse = (status = 204): SandboxResponse => ({ status });

/** Parses a JSON body; undefined when it is empty or not JSON. */
export function parseJson(body: string): unknown {
  if (body.trim() === '') return undefined;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Arrays are ruled out because typeof calls them objects too.
 */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
