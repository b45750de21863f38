/*
 * Follows a phone number through the account forms: stored text is split into a dial code row and
 * a national number, the number is checked, and the result is put together again for saving.
 * Address phones use the form "(+49) 301234567", while the personal phone is sent as
 * "+49301234567", so each has its own functions and its own block here. Dial codes shared by
 * several countries resolve to one fixed row, which the expected codes pin down.
 */
import { parsePhoneNumberFromString } from 'libphonenumber-js/max';
import { CountryCodes } from '../address/countryCodes';
import { rowByCode } from '../address/countryLookup';
import { checkPhone, readStoredPhone, savedPhone } from '../address/phoneReading';
import { makePhoneValidator } from '../address/phoneValidator';
import { phoneEntry, splitCustomerPhone } from '../personal/personalPhone';

/**
 * The library's real parser is used instead of a stub, so the expected national numbers depend on
 * its numbering rules.
 */
const validatePhone = makePhoneValidator(parsePhoneNumberFromString);
const DE = rowByCode('DE');
const CA = rowByCode('CA');

describe('address phone', () => {
  // A shared dial code gives the first row that has it: +1 reads as CA even for a number from
  // another +1 country. With an unknown code such as +999 the digits are kept but no row is
  // returned.
  it.each([
    ['the form’s own phone', '(+49) 301234567', '301234567', 'DE'],
    ['a +1 phone, whose first row is Canada', '(+1) 4155550100', '4155550100', 'CA'],
    ['a +44 phone, whose first row is Guernsey', '(+44) 7911123456', '7911123456', 'GG'],
    ['an E.164 phone from checkout', '+4930123456', '30123456', 'DE'],
    ['a dial code the table lacks', '(+999) 123456', '123456', undefined],
    ['no phone', null, '', undefined],
  ])('reads %s', (_name, stored, text, code) => {
    const reading = readStoredPhone(stored, validatePhone);
    expect(reading.text).toBe(text);
    expect(reading.dialRow?.code).toBe(code);
  });

  // With DE, "030 1234567" loses its leading zero and its space: national 301234567, full
  // +49301234567. Without a row there is nothing to check against, so even "12" passes, and no
  // national number comes back.
  it.each([
    [
      'dial code picked, valid number',
      DE,
      '030 1234567',
      { valid: true, national: '301234567', full: '+49301234567' },
    ],
    ['dial code picked, invalid number', DE, '12', { valid: false }],
    ['no dial code held', undefined, '12', { valid: true }],
    ['empty field', DE, '', { valid: true }],
  ])('checks with %s', (_name, row, text, expected) => {
    expect(checkPhone(row, text, validatePhone)).toEqual(expected);
  });

  // With a dial row the result is built from the row and the national number, so an E.164 value is
  // rewritten to "(+49) 30123456". Without a row, untouched text gives back the stored phone as it
  // was, and newly typed text gives null.
  it.each([
    [
      'add form, dial code picked',
      {
        dialRow: DE,
        text: '301234567',
        check: { valid: true, full: '+49301234567', national: '301234567' },
        editing: false,
      },
      '(+49) 301234567',
    ],
    ['add form, empty phone', { dialRow: DE, text: '', check: { valid: true }, editing: false }, null],
    [
      'edit form, dial code held',
      {
        dialRow: CA,
        text: '4155550100',
        check: { valid: true, national: '4155550100', full: '+14155550100' },
        editing: true,
      },
      '(+1) 4155550100',
    ],
    [
      'edit form, E.164 from checkout read into DE',
      {
        dialRow: DE,
        text: '30123456',
        check: { valid: true, national: '30123456', full: '+4930123456' },
        editing: true,
        stored: '+4930123456',
        startText: '30123456',
      },
      '(+49) 30123456',
    ],
    [
      'edit form, no dial code, phone unchanged',
      {
        dialRow: undefined,
        text: '123456',
        check: { valid: true },
        editing: true,
        stored: '(+999) 123456',
        startText: '123456',
      },
      '(+999) 123456',
    ],
    [
      'edit form, no dial code, phone typed',
      { dialRow: undefined, text: '777', check: { valid: true }, editing: true, stored: null, startText: '' },
      null,
    ],
  ])('saves %s', (_name, input, expected) => {
    expect(savedPhone(input)).toBe(expected);
  });
});

describe('personal phone', () => {
  // The split takes no validator and works on the dial code alone: +4219011234 loses the three
  // digits of 421 and leaves 9011234.
  it.each([
    ['+14155550100', '4155550100', 'CA'],
    ['+447911123456', '7911123456', 'GG'],
    ['+4219011234', '9011234', 'SK'],
    ['', '', undefined],
  ])('splits %s', (phone, text, code) => {
    const split = splitCustomerPhone(phone);
    expect(split.text).toBe(text);
    expect(split.dialRow?.code).toBe(code);
  });

  it('sends the dial code directly followed by the number, the text alone, or null', () => {
    expect(phoneEntry(DE, '301234567')).toBe('+49301234567');
    expect(phoneEntry(undefined, '0301234')).toBe('0301234');
    expect(phoneEntry(DE, '')).toBeNull();
    expect(CountryCodes.length).toBeGreaterThan(0);
  });
});
