// The address forms' phone: reading a stored phone into dial row and number, checking a typed one
// with the validator, and the text that is saved ("(" + dial code + ") " + number).

import type { CountryCode } from './countryCodes';
import { rowByCode, rowByDialCode } from './countryLookup';

/** What the forms need of the phone validator, given a text and no country. */
export type PhoneVerdict = {
  valid: boolean;
  /** "+" and every digit. */
  number?: string;
  /** The calling code with "+". */
  callingCode?: string;
  country?: string;
  /** The number with the calling code taken out. */
  national?: string;
};
export type PhoneValidator = (text: string) => PhoneVerdict;

export type StoredPhoneReading = { text: string; dialRow: CountryCode | undefined };

/**
 * A stored address phone as the edit form starts with it. The form's own "(+49) 301234567" gives its
 * dial row and number; any other phone the validator can read (an E.164 phone from checkout) gives
 * the validator's country and the national digits, so saving keeps it.
 */
export function readStoredPhone(
  stored: string | null | undefined,
  validate: PhoneValidator,
): StoredPhoneReading {
  if (!stored) return { text: '', dialRow: undefined };
  const close = stored.indexOf(')');
  const inForm = close > 0 && stored.startsWith('(');
  const text = inForm ? stored.slice(close + 1).replace(/^ /, '') : stored;
  const formRow = inForm ? rowByDialCode(stored.slice(1, close)) : undefined;
  const verdict = validate(text);
  const validatorRow = verdict.valid ? rowByCode(verdict.country) : undefined;
  // The validator reads the number first; the form's own dial code decides when it names a row.
  const readText = verdict.valid && verdict.national ? verdict.national : text;
  return { text: readText, dialRow: formRow ?? validatorRow };
}

export type PhoneCheck = { valid: boolean; national?: string; full?: string };

/** The check on leaving the phone input and at every save. */
export function checkPhone(
  dialRow: CountryCode | undefined,
  text: string,
  validate: PhoneValidator,
): PhoneCheck {
  if (text === '' || !dialRow) return { valid: true };
  const verdict = validate(`${dialRow.dial_code}${text}`);
  if (!verdict.valid) return { valid: false };
  return { valid: true, national: verdict.national, full: verdict.number };
}

export type SavedPhoneInput = {
  dialRow: CountryCode | undefined;
  text: string;
  check: PhoneCheck;
  /** The edit form saves a held dial row even when the check gave no full number. */
  editing: boolean;
  /** The phone the edited address had, and the text the form started with. */
  stored?: string | null;
  startText?: string;
};

/** The `phone` member sent with the address; null when there is none. */
export function savedPhone({
  dialRow,
  text,
  check,
  editing,
  stored,
  startText,
}: SavedPhoneInput): string | null {
  const national = check.national ?? text;
  if (dialRow && (check.full || (editing && text !== ''))) return `(${dialRow.dial_code}) ${national}`;
  // A phone the form did not change stays as it was stored.
  if (editing && !dialRow && stored && text === startText) return stored;
  return null;
}
