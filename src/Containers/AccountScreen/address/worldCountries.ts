import countries from 'world-countries';

export type WorldCountry = { name: string; code: string };

let sorted: WorldCountry[] | undefined;

/** The world's countries by English common name (plain text order), with their ISO alpha-2 codes. */
export function sortedCountries(): WorldCountry[] {
  sorted ??= countries
    .map((country) => ({ name: country.name.common, code: country.cca2 }))
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  return sorted;
}
