import { countries, getBaseUrls } from '@libraries/foundation';

/** "/" first, then the pro web address of every country, in the order of the countries. */
export const linkPrefixes: readonly string[] = [
  '/',
  ...countries.map((country) => getBaseUrls(country).pro),
];
