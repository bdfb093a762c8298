import { middleEastCountries, type Country } from '@libraries/foundation';

const middleEast: ReadonlySet<Country> = new Set(middleEastCountries);

/** The countries whose drawings show the Middle-East (Arabic) forms. */
export const isMiddleEastCountry = (country: Country): boolean => middleEast.has(country);
