export { decodeLocaleToCountry } from './decodeLocaleToCountry';
export type { DecodeLocaleToCountryError } from './decodeLocaleToCountry';
export { detectTextDirection } from './detectTextDirection';
export { getCountry } from './getCountry';
export { prefetchTable } from './prefetchTable';
export type { TableQuery } from './prefetchTable';

export * from '@libraries/localization';
export * from './money';
export * from './translations';
export * from './dates';
