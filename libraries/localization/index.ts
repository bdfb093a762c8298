// The localization context: the country served, the locale spoken, the text direction and the
// country's currency. A library of its own, below the query cache and the translations: the
// request context reads the country from it, and the translation tables, which the query cache
// loads, build on it.
export type { LocalizationContext } from './LocalizationContext';
export { LocalizationProvider } from './LocalizationProvider';
export type { LocalizationProviderProps } from './LocalizationProvider';
export type { TextDirection } from './TextDirection';
export { getCountryId } from './getCountryId';
export { getCurrencyCode } from './getCurrencyCode';
export type { CurrencyCode } from './getCurrencyCode';
export { getCurrencySymbol } from './getCurrencySymbol';
export { getTextDirection } from './getTextDirection';
export { isArabic } from './isArabic';
export { useCurrencyCode } from './useCurrencyCode';
export { useCurrencySymbol } from './useCurrencySymbol';
export { useLocalization } from './useLocalization';
