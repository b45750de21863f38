/** A query string in the parameters' own order; unset (undefined or null) parameters are left out. */
export function queryText(params: Record<string, unknown>): string {
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    query.append(name, String(value));
  }
  return query.toString();
}
