// The country choice's stack, an entry of its own: the first screen of a new install loads it as a
// piece of its own, which the page fetches beside its first, so that every later start, which
// never shows it, does not carry it.
export { CountryStackNavigator } from './CountryStackNavigator';
