/*
 * Asks the library for a country's example mobile number, after mapping the country to its region.
 */
import { getExample, type ParsedPhoneNumber } from 'awesome-phonenumber';

import type { Country } from '@libraries/foundation';

import { mapCountry } from './mapCountry';

export const getMobilePhoneNumberExampleByCountry = (country: Country): ParsedPhoneNumber =>
  getExample(mapCountry(country), 'mobile');
