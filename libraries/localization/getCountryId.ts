import { countryIdByCountryCode, type Country, type CountryId } from '@libraries/foundation';

export const getCountryId = (country: Country): CountryId => countryIdByCountryCode[country];
