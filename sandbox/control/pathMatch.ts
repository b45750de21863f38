/** Collapses repeated slashes, so "/judgeme//api/v1/reviews" also matches "/judgeme/api/v1/reviews". */
export const normalisePath = (path: string): string => path.replace(/\/{2,}/g, '/');

/** A pattern is an exact path or a prefix ending in "*". */
export function pathMatches(pattern: string, path: string): boolean {
  const candidates = [path, normalisePath(path)];
  if (pattern.endsWith('*')) {
    const prefix = pattern.slice(0, -1);
    return candidates.some((candidate) => candidate.startsWith(prefix));
  }
  return candidates.includes(pattern);
}
