// The countries each brand serves (`getCountriesOfBrand`) and the locale the app picks for each
// country (`localesByCountry` of `@libraries/foundation`), for the build steps that Metro's Node
// runs, which cannot import the app's TypeScript; `brandModulesRule.test.js` and
// `firstScreenHints.test.js` hold them equal to the app's.
const countriesOfBrand = {
  zembri: ['TR'],
  lusvane: ['CZ', 'EG', 'UK', 'HU', 'PL', 'RO', 'SA'],
  quiddalo: ['AT', 'CH', 'DE', 'ES', 'FR', 'IT'],
};

const localesByCountry = {
  TR: 'tr-TR',
  CZ: 'cs-CZ',
  EG: 'ar-EG',
  UK: 'en-GB',
  HU: 'hu-HU',
  PL: 'pl-PL',
  RO: 'ro-RO',
  SA: 'ar-SA',
  AT: 'de-AT',
  CH: 'de-CH',
  DE: 'de-DE',
  ES: 'es-ES',
  FR: 'fr-FR',
  IT: 'it-IT',
};

module.exports = { countriesOfBrand, localesByCountry };
