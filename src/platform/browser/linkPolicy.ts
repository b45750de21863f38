export type LinkKind = 'web' | 'system' | 'blocked';

/**
 * Links come from the backend, so only web pages open in the browser and only mail and phone
 * links go to the system opener; any other scheme (javascript:, file:, intent:, app schemes) is dropped.
 */
export function classifyLink(url: string): LinkKind {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  if (!match) return 'blocked';
  const scheme = match[1].toLowerCase();
  if (scheme === 'http' || scheme === 'https') return 'web';
  if (scheme === 'mailto' || scheme === 'tel') return 'system';
  return 'blocked';
}
