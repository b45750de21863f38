type Writing = { decimals: 0 | 2; thousands: string; mark: string };

const DEFAULT_WRITING: Writing = { decimals: 2, thousands: ',', mark: '.' };

const WRITINGS: Record<string, Writing> = {
  amount: DEFAULT_WRITING,
  amount_no_decimals: { decimals: 0, thousands: ',', mark: '' },
  amount_with_comma_separator: { decimals: 2, thousands: '.', mark: ',' },
  amount_no_decimals_with_comma_separator: { decimals: 0, thousands: '.', mark: '' },
  amount_with_apostrophe_separator: { decimals: 2, thousands: "'", mark: '.' },
};

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  euro: '€',
  pound: '£',
  yen: '¥',
  cent: '¢',
};

/**
 * A shop's template may be written for a web page ("<span class=money>${{amount}}</span>",
 * "&euro;{{amount}}"): the tags go and the common entities become their characters.
 */
export function plainTemplate(template: string): string {
  return template.replace(/<[^>]*>/g, '').replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED_ENTITIES[name.toLowerCase()] ?? whole;
  });
}

const readAmount = (amount: number | string | null | undefined): number | undefined => {
  if (typeof amount === 'number') return Number.isFinite(amount) ? amount : undefined;
  if (typeof amount !== 'string' || amount.trim() === '') return undefined;
  const value = Number(amount);
  return Number.isFinite(value) ? value : undefined;
};

const groupThousands = (digits: string, separator: string): string =>
  digits.replace(/\B(?=(\d{3})+(?!\d))/g, separator);

/** The amount written the way the placeholder name asks. */
export function writeAmount(value: number, placeholder: string): string {
  const { decimals, thousands, mark } = WRITINGS[placeholder] ?? DEFAULT_WRITING;
  const written = decimals === 2 ? value.toFixed(2) : String(Math.round(value));
  const negative = written.startsWith('-');
  const [whole, fraction] = (negative ? written.slice(1) : written).split('.');
  const grouped = groupThousands(whole, thousands);
  return `${negative ? '-' : ''}${grouped}${fraction !== undefined ? `${mark}${fraction}` : ''}`;
}

/**
 * The price text for `amount` through a money template; "" without a template or for an amount
 * that is not a number, and the template unchanged when it has no placeholder.
 */
export function formatMoney(
  template: string | null | undefined,
  amount: number | string | null | undefined,
): string {
  if (typeof template !== 'string') return '';
  const plain = plainTemplate(template);
  const open = plain.indexOf('{{');
  const close = open < 0 ? -1 : plain.indexOf('}}', open + 2);
  if (close < 0) return plain;
  const value = readAmount(amount);
  if (value === undefined) return '';
  const name = plain.slice(open + 2, close);
  return plain.split(`{{${name}}}`).join(writeAmount(value, name));
}
