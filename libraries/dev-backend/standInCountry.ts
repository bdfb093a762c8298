import { countryFromCountryId, type Country } from '@libraries/foundation';

/** The country of a backend country id; the United Kingdom for an id no country has. */
export const countryOfId = (id: number): Country =>
  (countryFromCountryId as Readonly<Record<number, Country>>)[id] ?? 'UK';

/**
 * The country a request is for, from the "countryid" header the app's reads carry; the United
 * Kingdom for a request without one, or with an id no country has.
 */
export const countryOfRequest = (request: Request): Country =>
  countryOfId(Number(request.headers.get('countryid')));
