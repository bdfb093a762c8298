import type { Country } from '../countries/Country';

/** The value of a country in a table that holds only some countries, or none. */
export const findCountryValue =
  <Listed extends Country, Value>(table: Readonly<Record<Listed, Value>>) =>
  (country: Country): Value | undefined => {
    const isListed = (candidate: Country): candidate is Listed =>
      Object.prototype.hasOwnProperty.call(table, candidate);
    return isListed(country) ? table[country] : undefined;
  };
