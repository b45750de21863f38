import type { PhoneNumber } from 'libphonenumber-js/max';

import type { PhoneValidator } from './phoneReading';

type Parse = (text: string) => PhoneNumber | undefined;

/** The validator over libphonenumber-js's parser, asked with no default country. */
export const makePhoneValidator =
  (parse: Parse): PhoneValidator =>
  (text) => {
    const parsed = parse(text);
    if (!parsed) return { valid: false };
    return {
      valid: parsed.isValid(),
      number: parsed.number,
      callingCode: `+${parsed.countryCallingCode}`,
      country: parsed.country,
      national: parsed.nationalNumber,
    };
  };

/** libphonenumber-js with its full metadata, loaded the first time an address form opens. */
export const loadPhoneValidator = (): Promise<PhoneValidator> =>
  import('libphonenumber-js/max').then((library) => makePhoneValidator(library.parsePhoneNumberFromString));
