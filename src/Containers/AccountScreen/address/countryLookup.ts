import { CountryCodes, type CountryCode } from './countryCodes';

/** The first row, the forms' starting dial row and fallback. */
export const FIRST_ROW: CountryCode = CountryCodes[0];

/** The row of an ISO 3166-1 alpha-2 code. */
export const rowByCode = (code: string | null | undefined): CountryCode | undefined =>
  code ? CountryCodes.find((row) => row.code === code) : undefined;

/** The first row, in table order, with exactly this dial code. */
export const rowByDialCode = (dialCode: string | null | undefined): CountryCode | undefined =>
  dialCode ? CountryCodes.find((row) => row.dial_code === dialCode) : undefined;

/** The first row, in table order, whose dial code occurs in the text. */
export const rowInText = (text: string | null | undefined): CountryCode | undefined =>
  text ? CountryCodes.find((row) => text.includes(row.dial_code)) : undefined;

/** A row's position, for opening a picker scrolled to it; 0 when none is held. */
export const rowIndex = (row: CountryCode | undefined): number =>
  row
    ? Math.max(
        0,
        CountryCodes.findIndex((entry) => entry.code === row.code),
      )
    : 0;

export const dialLabel = (row: CountryCode): string => `${row.code} (${row.dial_code})`;
