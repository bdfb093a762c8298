// The settings' texts in the languages the areas' tests read them in, for the tests only.
export { default as settingsTextsDe } from './translations/pro-settings/tables/de.json';
export { default as settingsTextsEnGB } from './translations/pro-settings/tables/en-GB.json';
export { default as settingsTextsItIT } from './translations/pro-settings/tables/it-IT.json';
export { default as settingsTextsTrTR } from './translations/pro-settings/tables/tr-TR.json';
