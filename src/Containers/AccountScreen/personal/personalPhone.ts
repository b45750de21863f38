import type { CountryCode } from '../address/countryCodes';
import { rowInText } from '../address/countryLookup';

/** Server-error field names, the same words in every language. */
export const PERSONAL_FIELD_NAMES: Readonly<Record<string, string>> = Object.freeze({
  firstName: 'First name',
  lastName: 'Last name',
  email: 'Email',
  phone: 'Phone',
});

/** The stored phone split at the first dial code it contains; the whole phone when it holds none. */
export function splitCustomerPhone(phone: string | null | undefined): {
  text: string;
  dialRow?: CountryCode;
} {
  if (!phone) return { text: '' };
  const dialRow = rowInText(phone);
  if (!dialRow) return { text: phone };
  return { text: phone.replace(dialRow.dial_code, ''), dialRow };
}

/** The phone sent: the dial code directly followed by the text; the text alone without a dial row; null when empty. */
export function phoneEntry(dialRow: CountryCode | undefined, text: string): string | null {
  if (text === '') return null;
  return dialRow ? `${dialRow.dial_code}${text}` : text;
}
