// Splits a Shopify search query into words and parentheses. A backslash makes the next character
// literal (so \\ \: \( \) \" stand for themselves); double quotes group a phrase.

export type WordToken = {
  kind: 'word';
  field: string | null;
  value: string;
  quoted: boolean;
  leadingWildcard: boolean;
  trailingWildcard: boolean;
  negated: boolean;
  /** The unescaped, unquoted text, for recognising AND, OR and NOT. */
  bare: string | null;
};

export type Token = WordToken | { kind: 'open' } | { kind: 'close' };

type Char = { char: string; literal: boolean };

const isSpace = (char: string): boolean => /\s/.test(char);

function readWord(text: string, start: number): { chars: Char[]; quoted: boolean; end: number } {
  const chars: Char[] = [];
  let quoted = false;
  let inQuotes = false;
  let index = start;
  while (index < text.length) {
    const char = text[index];
    if (char === '\\' && index + 1 < text.length) {
      chars.push({ char: text[index + 1], literal: true });
      index += 2;
      continue;
    }
    if (char === '"') {
      inQuotes = !inQuotes;
      quoted = true;
      index += 1;
      continue;
    }
    if (!inQuotes && (isSpace(char) || char === '(' || char === ')')) break;
    chars.push({ char, literal: inQuotes });
    index += 1;
  }
  return { chars, quoted, end: index };
}

function toWord(chars: Char[], quoted: boolean): WordToken | null {
  let negated = false;
  let body = chars;
  if (body.length > 1 && body[0].char === '-' && !body[0].literal) {
    negated = true;
    body = body.slice(1);
  }
  const colon = body.findIndex((entry) => entry.char === ':' && !entry.literal);
  const field =
    colon > 0
      ? body
          .slice(0, colon)
          .map((entry) => entry.char)
          .join('')
          .toLowerCase()
      : null;
  let valueChars = colon > 0 ? body.slice(colon + 1) : body;
  const leadingWildcard = valueChars.length > 0 && valueChars[0].char === '*' && !valueChars[0].literal;
  if (leadingWildcard) valueChars = valueChars.slice(1);
  const last = valueChars[valueChars.length - 1];
  const trailingWildcard = last !== undefined && last.char === '*' && !last.literal;
  if (trailingWildcard) valueChars = valueChars.slice(0, -1);
  const value = valueChars.map((entry) => entry.char).join('');
  const plain = !quoted && chars.every((entry) => !entry.literal);
  if (value === '' && field === null && !quoted) return null;
  return {
    kind: 'word',
    field,
    value,
    quoted,
    leadingWildcard,
    trailingWildcard,
    negated,
    bare: plain && field === null && !negated ? value : null,
  };
}

export function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  let index = 0;
  while (index < text.length) {
    const char = text[index];
    if (isSpace(char)) {
      index += 1;
    } else if (char === '(') {
      tokens.push({ kind: 'open' });
      index += 1;
    } else if (char === ')') {
      tokens.push({ kind: 'close' });
      index += 1;
    } else {
      const word = readWord(text, index);
      const token = toWord(word.chars, word.quoted);
      if (token) tokens.push(token);
      index = word.end;
    }
  }
  return tokens;
}
