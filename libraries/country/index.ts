// The country the app serves, the localization that follows it and the switch of the layout
// direction that a change of country may need. The app's provider tree mounts the providers;
// the screens of the country choice read and set the country here.
export { CountryProvider } from './CountryProvider';
export type { CountryContextValue } from './CountryContext';
export { useCountry } from './useCountry';
export { LocalizationProvider } from './LocalizationProvider';
export { getStartLocalization, type StartLocalization } from './getStartLocalization';
export { readCountryFromStorage, storeCountryToStorage } from './countryStorage';
export { getCountriesOfBrand } from './getCountriesOfBrand';
export { forceRTL, isOtherLayoutDirection, restartDelayAfterDirectionSwitch } from './forceRTL';
export { keepLeftAndRightPhysical } from './native/layoutDirection';
export { restartApp } from './native/restartApp';
