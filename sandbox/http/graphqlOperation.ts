import { isRecord, parseJson } from './respond';

/** The operation a GraphQL request body names: `operationName`, else the first named operation. */
export function graphqlOperation(body: string): string | undefined {
  const parsed = parseJson(body);
  if (!isRecord(parsed)) return undefined;
  if (typeof parsed.operationName === 'string' && parsed.operationName !== '') return parsed.operationName;
  if (typeof parsed.query !== 'string') return undefined;
  return /\b(?:query|mutation)\s+([A-Za-z_][A-Za-z0-9_]*)/.exec(parsed.query)?.[1];
}
