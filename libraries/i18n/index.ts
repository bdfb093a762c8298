export { decodeLocaleToCountry } from './decodeLocaleToCountry';
export type { DecodeLocaleToCountryError } from './decodeLocaleToCountry';
export { detectTextDirection } from './detectTextDirection';
export { getCountry } from './getCountry';

export * from './localization';
export * from './money';
export * from './translations';
export * from './dates';
