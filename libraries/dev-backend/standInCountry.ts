import { countryFromCountryId, type Country } from '@libraries/foundation';

/**
 * The country a request is for, from the "countryid" header the app's reads carry; the United
 * Kingdom for a request without one, or with an id no country has.
 */
export const countryOfRequest = (request: Request): Country => {
  const id = Number(request.headers.get('countryid'));
  return (countryFromCountryId as Readonly<Record<number, Country>>)[id] ?? 'UK';
};
