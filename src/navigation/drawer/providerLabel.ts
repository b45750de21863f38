export type ProviderLabelParts = { lead: string; last: string };

/**
 * Splits the provider label for drawing: every word but the last subdued, the last one stressed.
 * A one-word label (Japanese has no blanks) is drawn once, all stressed.
 */
export function splitProviderLabel(label: string): ProviderLabelParts {
  const words = label.trim().split(/\s+/).filter(Boolean);
  if (words.length <= 1) return { lead: '', last: words[0] ?? '' };
  return { lead: words.slice(0, -1).join(' '), last: words[words.length - 1] };
}
