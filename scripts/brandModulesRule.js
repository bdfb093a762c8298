// A phone bundle holds every module its graph reaches, on-demand ones too: each brand's would carry
// the translation tables, date data and drawings of all fourteen countries and their locales,
// though its build only ever shows its own. A brand's phone build resolves those of the other
// countries and locales to a module that fails when it is loaded, as a unit that cannot be loaded
// fails. The browser build loads each of them on demand, so it keeps them all.
//
// A build shows the locales of its brand's countries; before a country is chosen, that of the
// device's region among them, else the United Kingdom's, so a brand of several countries also
// shows English (`libraries/country/getFallbackCountry.ts`); the build's `COUNTRY` and `LOCALE`
// add theirs (`getInitialCountry.ts`, `getInitialLocale.ts`). The brands' countries and the
// countries' locales are those of `markets.js`.
const path = require('node:path');

const root = path.resolve(path.dirname(require.resolve('../package.json')));

const { countriesOfBrand, localesByCountry } = require('./markets');

const middleEastCountries = ['EG', 'SA'];
const brandNames = { zembri: 'Zembri', lusvane: 'Lusvane', quiddalo: 'Quiddalo' };

// The date library's data set of a locale (`libraries/i18n/dates/getDateLocaleSet.ts`).
const dateSetsOfTheirOwn = ['ar-EG', 'ar-SA', 'de-AT', 'en-GB'];
const dateSetOf = (locale) => (dateSetsOfTheirOwn.includes(locale) ? locale : locale.split('-')[0]);

/**
 * The brand, countries and locales that the build of these settings can show, as `app.config.ts`
 * and the country library read the settings.
 */
const readServedMarkets = (env) => {
  const brand = env.BUILD_TARGET ?? 'quiddalo';
  const brandCountries = countriesOfBrand[brand];
  if (brandCountries === undefined) throw new Error(`Unknown BUILD_TARGET "${brand}"`);
  const countries = new Set(brandCountries);
  if (brandCountries.length > 1) countries.add('UK');
  if (Object.hasOwn(localesByCountry, env.COUNTRY ?? '')) countries.add(env.COUNTRY);
  const locales = new Set([...countries].map((country) => localesByCountry[country]));
  if (Object.values(localesByCountry).includes(env.LOCALE)) locales.add(env.LOCALE);
  return { brand, countries, locales };
};

const notServed = path.join(root, 'scripts', 'notServedByThisBuild.js');
const ownFolders = ['app', 'libraries', 'domains'].map(
  (folder) => path.join(root, folder) + path.sep,
);
const dateSetsFolder = path.join(root, 'node_modules', 'date-fns', 'locale') + path.sep;
const drawingsFolder = path.join(root, 'libraries', 'design-system', 'illustrations') + path.sep;

// A table serves one locale, or under "de" the three German ones.
const tableLocales = (filePath) => {
  if (!ownFolders.some((folder) => filePath.startsWith(folder))) return undefined;
  if (!filePath.includes(`${path.sep}tables${path.sep}`) || !filePath.endsWith('.json')) {
    return undefined;
  }
  const unit = path.basename(filePath, '.json');
  const locales = Object.values(localesByCountry);
  if (unit === 'de') return locales.filter((locale) => locale.startsWith('de-'));
  return locales.includes(unit) ? [unit] : undefined;
};

// A date data set that the app loads by name, not the modules that those share.
const dateSetLocales = (filePath) => {
  if (!filePath.startsWith(dateSetsFolder)) return undefined;
  const relative = filePath.slice(dateSetsFolder.length);
  if (relative.includes(path.sep)) return undefined;
  const set = relative.replace(/\.[cm]?js$/, '');
  const locales = Object.values(localesByCountry).filter((locale) => dateSetOf(locale) === set);
  return locales.length === 0 ? undefined : locales;
};

/** Whether a build that shows these markets can draw the drawing of this file. */
const drawsDrawing = (filePath, { brand, countries }) => {
  const name = path.basename(filePath);
  const otherBrand = Object.entries(brandNames).some(
    ([slug, brandName]) => slug !== brand && name.includes(brandName),
  );
  if (otherBrand) return false;
  return (
    !/MiddleEast|Arabic/.test(name) || middleEastCountries.some((country) => countries.has(country))
  );
};

/**
 * The resolution Metro should use: the given one, or, in a phone build, the failing module for a
 * translation table, a date data set or a drawing that the build's markets never show.
 */
const applyBrandModulesRule = (markets, resolution, platform) => {
  if (platform === 'web' || resolution.type !== 'sourceFile') return resolution;
  const { filePath } = resolution;
  const locales = tableLocales(filePath) ?? dateSetLocales(filePath);
  const served =
    locales === undefined
      ? !filePath.startsWith(drawingsFolder) || drawsDrawing(filePath, markets)
      : locales.some((locale) => markets.locales.has(locale));
  return served ? resolution : { type: 'sourceFile', filePath: notServed };
};

module.exports = {
  applyBrandModulesRule,
  countriesOfBrand,
  dateSetOf,
  localesByCountry,
  notServed,
  readServedMarkets,
};
