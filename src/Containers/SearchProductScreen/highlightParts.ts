export type TextPart = { text: string; highlighted: boolean };

/**
 * The shown text cut at every occurrence of the typed text, compared ignoring letter case. The typed
 * text is matched literally, one position at a time, never as a pattern.
 */
export function highlightParts(shown: string, typed: string): TextPart[] {
  if (typed === '') return shown === '' ? [] : [{ text: shown, highlighted: false }];
  const wanted = typed.toLowerCase();
  const parts: TextPart[] = [];
  let plainStart = 0;
  let index = 0;
  while (index + typed.length <= shown.length) {
    if (shown.slice(index, index + typed.length).toLowerCase() === wanted) {
      if (index > plainStart) parts.push({ text: shown.slice(plainStart, index), highlighted: false });
      parts.push({ text: shown.slice(index, index + typed.length), highlighted: true });
      index += typed.length;
      plainStart = index;
    } else {
      index += 1;
    }
  }
  if (plainStart < shown.length) parts.push({ text: shown.slice(plainStart), highlighted: false });
  return parts;
}
