// The country the app serves and the localization that follows it. Screens of the country
// choice read and set the country here.
export { CountryProvider } from './CountryProvider';
export type { CountryContextValue } from './CountryContext';
export { useCountry } from './useCountry';
export { LocalizationProvider } from './LocalizationProvider';
export { readCountryFromStorage, storeCountryToStorage } from './countryStorage';
export { getCountriesOfBrand } from './getCountriesOfBrand';
export { forceRTL, isOtherLayoutDirection, restartDelayAfterDirectionSwitch } from './forceRTL';
