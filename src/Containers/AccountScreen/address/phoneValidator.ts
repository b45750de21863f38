import { parsePhoneNumberFromString } from 'libphonenumber-js/max';

import type { PhoneValidator } from './phoneReading';

/** libphonenumber-js over its full metadata, asked with no default country. */
export const validatePhone: PhoneValidator = (text) => {
  const parsed = parsePhoneNumberFromString(text);
  if (!parsed) return { valid: false };
  return {
    valid: parsed.isValid(),
    number: parsed.number,
    callingCode: `+${parsed.countryCallingCode}`,
    country: parsed.country,
    national: parsed.nationalNumber,
  };
};
