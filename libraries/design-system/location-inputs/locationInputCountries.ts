import type { Country } from '@libraries/foundation';

// Every country is in exactly one set; the switcher tests them in this order.

const zipcodeTypeaheadCountries: readonly Country[] = ['AT', 'CZ', 'HU', 'PL', 'UK'];
// The countries that the hosted search holds a location index for.
const addressTypeaheadCountries: readonly Country[] = ['CH', 'DE', 'ES', 'FR', 'IT'];
// Egypt names its second level by neighbourhoods already; Romania's towns and Saudi Arabia's
// districts are the finest level the service lists for them.
const twoAreaLevelLocationDropdownCountries: readonly Country[] = ['EG', 'RO', 'SA'];
// Turkey's provinces hold districts, and its districts neighbourhoods.
const threeAreaLevelLocationDropdownCountries: readonly Country[] = ['TR'];

/** A postal code looked up at the backend. */
export const isZipcodeTypeaheadCountry = (country: Country): boolean =>
  zipcodeTypeaheadCountries.includes(country);

/** A city or postal code from the hosted search. */
export const isAddressTypeaheadCountry = (country: Country): boolean =>
  addressTypeaheadCountries.includes(country);

/** A state and a city from two dependent dropdowns. */
export const isTwoAreaLevelLocationDropdownCountry = (country: Country): boolean =>
  twoAreaLevelLocationDropdownCountries.includes(country);

/** A state, a city and a district from three dependent dropdowns. */
export const isThreeAreaLevelLocationDropdownCountry = (country: Country): boolean =>
  threeAreaLevelLocationDropdownCountries.includes(country);

/** Areas chosen from dependent dropdowns, of two levels or three. */
export const isLocationDropdownCountry = (country: Country): boolean =>
  isTwoAreaLevelLocationDropdownCountry(country) ||
  isThreeAreaLevelLocationDropdownCountry(country);
