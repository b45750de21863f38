/*
 * Pins the contents and order of the dial-code table together with the three lookups that read it.
 * The order is part of the behaviour: several countries share a dial code, and a lookup by code or
 * by phone text returns the first matching row.
 */
import { CountryCodes } from '../address/countryCodes';
import { rowByCode, rowByDialCode, rowInText } from '../address/countryLookup';

describe('dial-code table', () => {
  it('has one row per code, sorted by name with Reunion after Rwanda, Afghanistan first', () => {
    const codes = CountryCodes.map((row) => row.code);
    expect(new Set(codes).size).toBe(CountryCodes.length);
    expect(CountryCodes).toHaveLength(232);
    expect(CountryCodes[0]).toEqual({ name: 'Afghanistan', dial_code: '+93', code: 'AF' });
    const names = CountryCodes.map((row) => row.name).filter((name) => name !== 'Reunion');
    // Names are compared by character code, not by locale. Reunion is taken out first because it
    // sits after Rwanda, outside the alphabetical order.
    expect(names).toEqual([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    expect(codes[codes.indexOf('RW') + 1]).toBe('RE');
    expect(CountryCodes.every((row) => /^\+\d+$/.test(row.dial_code))).toBe(true);
  });

  it.each([
    ['GY', 'Guyana', '+592'],
    ['KZ', 'Kazakhstan', '+7'],
    ['PN', 'Pitcairn', '+64'],
    ['KY', 'Cayman Islands', '+1345'],
    ['SK', 'Slovakia', '+421'],
    ['PR', 'Puerto Rico', '+1787'],
    ['AI', 'Anguilla', '+1264'],
    ['DE', 'Germany', '+49'],
    ['AN', 'Netherlands Antilles', '+599'],
  ])('%s is %s with %s', (code, name, dial) => {
    expect(rowByCode(code)).toEqual({ name, dial_code: dial, code });
  });

  it.each([
    ['+1', 'CA'],
    ['+44', 'GG'],
    ['+61', 'AU'],
    ['+262', 'YT'],
    ['+47', 'NO'],
    ['+358', 'AX'],
    ['+590', 'GP'],
  ])('looks %s up as the first row with it: %s', (dial, code) => {
    // Moving a row can change these answers without any error, for instance which country stands
    // for +1 or +44.
    expect(rowByDialCode(dial)?.code).toBe(code);
  });

  it('finds the first row whose dial code occurs in a phone text', () => {
    expect(rowInText('+14155550100')?.code).toBe('CA');
    expect(rowInText('+447911123456')?.code).toBe('GG');
    expect(rowInText('+4930123456')?.code).toBe('DE');
    expect(rowInText('+4219011234')?.code).toBe('SK');
    // Every dial code starts with a plus sign, so a number without one matches no row.
    expect(rowInText('0301234')).toBeUndefined();
  });
});
