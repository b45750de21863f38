/*
 * Runs money templates through formatMoney: separators and rounding per placeholder name, web
 * markup turned into plain text, and the empty result for unusable input.
 */
import { formatMoney } from '../moneyFormat';

describe('formatMoney', () => {
  // Unknown names, and names with spaces inside the braces, use the default writing. Only the
  // first placeholder's name is replaced, at each place it occurs, so a different second one stays
  // as written. Without decimals, `Math.round` takes halves upwards: 1234.5 gives 1,235 but -2.5
  // gives -2.
  it.each([
    ['${{amount}}', 1234.5, '$1,234.50'],
    ['${{amount}}', '1234.5', '$1,234.50'],
    ['${{amount}}', 999.99, '$999.99'],
    ['${{amount}}', -1234.5, '$-1,234.50'],
    ['${{amount}}', 1234567.891, '$1,234,567.89'],
    ['${{amount}}', 0, '$0.00'],
    ['${{amount}}', 0.125, '$0.13'],
    ['{{amount_no_decimals}}', 1234.5, '1,235'],
    ['{{amount_no_decimals}}', -2.5, '-2'],
    ['{{amount_no_decimals_with_comma_separator}}', 1234.5, '1.235'],
    ['{{amount_with_comma_separator}} €', 1234.56, '1.234,56 €'],
    ['{{amount_with_apostrophe_separator}} CHF', 1234.56, "1'234.56 CHF"],
    ['{{ amount }}', 1234.5, '1,234.50'],
    ['{{amount_in_cents}}', 1234.5, '1,234.50'],
    ['{{amount}} or {{amount}}', 5, '5.00 or 5.00'],
    ['{{amount}} ({{amount_no_decimals}})', 5, '5.00 ({{amount_no_decimals}})'],
    ['Free', 5, 'Free'],
    ['Price {{amount', 5, 'Price {{amount'],
  ])('%p with %p gives %p', (template, amount, expected) => {
    expect(formatMoney(template, amount)).toBe(expected);
  });

  it.each([
    ['<span class=money>${{amount}}</span>', 1234.5, '$1,234.50'],
    ['<span class="money">&euro;{{amount_with_comma_separator}}</span>', 12.5, '€12,50'],
    ['&#36;{{amount}} &amp; more', 1, '$1.00 & more'],
  ])('draws the web template %p as plain text', (template, amount, expected) => {
    expect(formatMoney(template, amount)).toBe(expected);
  });

  // Blank texts are refused before conversion, as `Number('')` is 0 and would show a price of
  // $0.00.
  it.each([[NaN], ['abc'], [''], ['  '], [null], [undefined], [Infinity]])(
    'gives "" for the amount %p',
    (amount) => {
      expect(formatMoney('${{amount}}', amount)).toBe('');
    },
  );

  it.each([[undefined], [null]])('gives "" without a template (%p)', (template) => {
    expect(formatMoney(template, 5)).toBe('');
  });
});
