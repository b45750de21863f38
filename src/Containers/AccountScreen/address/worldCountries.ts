export type WorldCountry = { name: string; code: string };

type CountryRecord = { name: { common: string }; cca2: string };

/** The world's countries by English common name (plain text order), with their ISO alpha-2 codes. */
export function sortCountries(records: readonly CountryRecord[]): WorldCountry[] {
  return records
    .map((country) => ({ name: country.name.common, code: country.cca2 }))
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

let loaded: Promise<WorldCountry[]> | undefined;

/** The country list, loaded the first time an address form opens. */
export function loadCountries(): Promise<WorldCountry[]> {
  loaded ??= import('world-countries').then((library) => sortCountries(library.default));
  return loaded;
}
