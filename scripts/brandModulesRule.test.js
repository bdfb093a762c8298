/**
 * Checks which modules a phone build of each brand keeps, by passing hand-made settings and file
 * paths through the rule. Settings go through `readServedMarkets` to a set of markets, and
 * `applyBrandModulesRule` then judges one resolution against it. The first tests hold the rule's
 * own market tables to the app's country library and foundation, since the later outcomes rest on
 * them. The last ones go through real table files and a rejected setting. No Metro build runs, and
 * no state passes between tests.
 */
const { describe, expect, it } = require('@jest/globals');
const { execFileSync } = require('node:child_process');
const path = require('node:path');

const { countries, localesByCountry: foundationLocales } = require('@libraries/foundation');
const { getCountriesOfBrand } = require('../libraries/country/getCountriesOfBrand');
const { getFallbackCountry } = require('../libraries/country/getFallbackCountry');
const { getInitialCountry } = require('../libraries/country/getInitialCountry');
const { getInitialLocale } = require('../libraries/country/getInitialLocale');
const { getDateLocaleSet } = require('../libraries/i18n/dates/getDateLocaleSet');
const {
  applyBrandModulesRule,
  countriesOfBrand,
  dateSetOf,
  localesByCountry,
  notServed,
  readServedMarkets,
} = require('./brandModulesRule');

const root = path.dirname(require.resolve('../package.json'));
const brands = { zembri: 'Zembri', lusvane: 'Lusvane', quiddalo: 'Quiddalo' };
/**
 * The rule matches folders by prefixes that end in the platform's separator, so the paths are
 * joined from the same package root.
 */
const source = (...parts) => ({ type: 'sourceFile', filePath: path.join(root, ...parts) });
const table = (locale) =>
  source('libraries', 'user', 'translations', 'account', 'tables', 'user', `${locale}.json`);
const dateSet = (set) => source('node_modules', 'date-fns', 'locale', `${set}.js`);
const drawing = (name) =>
  source('libraries', 'design-system', 'illustrations', 'drawings', 'banners', `${name}.tsx`);
/**
 * Compares by identity: the rule hands back the very object it was given when it keeps a module,
 * so an equal copy would count as left out.
 */
const resolvedIn = (settings, resolution, platform = 'android') =>
  applyBrandModulesRule(readServedMarkets(settings), resolution, platform) === resolution
    ? 'kept'
    : 'left out';

describe("a brand's phone build", () => {
  it("knows each brand's countries, their locales and date data as the app does", () => {
    expect(localesByCountry).toEqual(foundationLocales);
    for (const [slug, brand] of Object.entries(brands)) {
      expect(countriesOfBrand[slug]).toEqual(getCountriesOfBrand(brand));
    }
    // Compared locale by locale, as a set named wrongly here would make the rule drop date data
    // that the app still loads.
    for (const locale of Object.values(foundationLocales)) {
      expect(dateSetOf(locale)).toBe(getDateLocaleSet(locale));
    }
  });

  // Only exact keys count: `COUNTRY: 'GB'` adds nothing because the country's key is `UK`, and
  // `LOCALE: 'fr'` adds nothing because the locale is `fr-FR`. No settings at all means Quiddalo.
  it.each([
    [{}, ['de-AT', 'de-CH', 'de-DE', 'en-GB', 'es-ES', 'fr-FR', 'it-IT']],
    [{ BUILD_TARGET: 'zembri' }, ['tr-TR']],
    [{ BUILD_TARGET: 'zembri', COUNTRY: 'UK' }, ['en-GB', 'tr-TR']],
    [{ BUILD_TARGET: 'zembri', COUNTRY: 'GB', LOCALE: 'fr-FR' }, ['fr-FR', 'tr-TR']],
    [{ BUILD_TARGET: 'zembri', LOCALE: 'fr' }, ['tr-TR']],
    [{ BUILD_TARGET: 'lusvane' }, ['ar-EG', 'ar-SA', 'cs-CZ', 'en-GB', 'hu-HU', 'pl-PL', 'ro-RO']],
  ])('with the settings %j shows the locales %j', (settings, locales) => {
    // Sorted because the set keeps the order in which countries were added.
    expect([...readServedMarkets(settings).locales].sort()).toEqual(locales);
  });

  // Every start the country library can make: each stored country of the brand or none, each
  // device region, with and without the build's country and locale.
  it.each(Object.entries(brands))(
    'of %s keeps every locale the app can start in',
    (slug, brand) => {
      const builds = [{}, { COUNTRY: 'PL' }, { COUNTRY: 'IT', LOCALE: 'ar-SA' }];
      // `undefined` stands for a device with no country stored yet.
      const stored = [...getCountriesOfBrand(brand), undefined];
      for (const buildVariables of builds) {
        const { locales } = readServedMarkets({ BUILD_TARGET: slug, ...buildVariables });
        for (const storedCountry of stored) {
          for (const region of [...countries, 'GB', 'US', undefined]) {
            // The fallback by device region counts only when neither the build nor the store gives
            // a country.
            const country =
              getInitialCountry({
                brand,
                buildVariables,
                readStoredCountry: () =>
                  storedCountry === undefined
                    ? { _tag: 'None' }
                    : { _tag: 'Some', value: storedCountry },
              }) ?? getFallbackCountry(brand, region);
            expect(locales).toContain(getInitialLocale(buildVariables, country));
          }
        }
      }
    },
  );

  // The `de` table stays if any of its three locales is shown, while date data is split: `de-AT`
  // has its own set and `de` covers the other two. The shared date module lies in a subfolder, so
  // the rule ignores it, and `de.json` of a package is no translation table because it is outside
  // the app's folders.
  it.each([
    ['en-GB table', {}, table('en-GB'), 'kept'],
    ['German table', {}, table('de'), 'kept'],
    ['Turkish table', {}, table('tr-TR'), 'left out'],
    ['German table', { BUILD_TARGET: 'zembri' }, table('de'), 'left out'],
    ['Austrian table', { BUILD_TARGET: 'lusvane' }, table('de-AT'), 'left out'],
    ['Austrian table', { BUILD_TARGET: 'lusvane', LOCALE: 'de-AT' }, table('de-AT'), 'kept'],
    ['German date data', {}, dateSet('de'), 'kept'],
    ['Austrian date data', {}, dateSet('de-AT'), 'kept'],
    ['Turkish date data', {}, dateSet('tr'), 'left out'],
    ['English date data', { BUILD_TARGET: 'zembri' }, dateSet('en-GB'), 'left out'],
    [
      "date data's shared module",
      { BUILD_TARGET: 'zembri' },
      source('node_modules', 'date-fns', 'locale', 'de', '_lib', 'localize.js'),
      'kept',
    ],
    ["brand's own banner", {}, drawing('InstallAppBannerProQuiddalo'), 'kept'],
    ["another brand's banner", {}, drawing('InstallAppBannerProZembri'), 'left out'],
    ['Middle-East banner', {}, drawing('InstallAppBannerConsumerLusvaneMiddleEast'), 'left out'],
    [
      'Middle-East banner',
      { BUILD_TARGET: 'lusvane' },
      drawing('InstallAppBannerConsumerLusvaneMiddleEast'),
      'kept',
    ],
    [
      'Arabic drawing',
      { BUILD_TARGET: 'zembri', COUNTRY: 'SA' },
      drawing('NoReviewsArabic'),
      'kept',
    ],
    ['module of no market', { BUILD_TARGET: 'zembri' }, source('app', 'App.tsx'), 'kept'],
    [
      'package file',
      { BUILD_TARGET: 'zembri' },
      source('node_modules', 'fp-ts', 'lib', 'de.json'),
      'kept',
    ],
  ])(
    'keeps or leaves out the %s with the settings %j as it should',
    (_, settings, resolution, outcome) => {
      expect(resolvedIn(settings, resolution)).toBe(outcome);
      // The outcome above is Android's; iOS must get the same failing module.
      if (outcome === 'left out') {
        expect(applyBrandModulesRule(readServedMarkets(settings), resolution, 'ios')).toEqual({
          type: 'sourceFile',
          filePath: notServed,
        });
      }
    },
  );

  it('leaves the browser build and the resolutions to no source file alone', () => {
    expect(resolvedIn({ BUILD_TARGET: 'zembri' }, table('de'), 'web')).toBe('kept');
    // This resolution has no `filePath`, so the rule must look at the type before it reads the
    // path.
    expect(resolvedIn({ BUILD_TARGET: 'zembri' }, { type: 'empty' })).toBe('kept');
  });

  it("knows every translation table of the app by its locale, so that none escapes a brand's build", () => {
    // Git's `*` also matches slashes, so tables at every depth are listed, but only tracked ones.
    // Trimming drops the final newline, which would otherwise add an empty name.
    const tables = execFileSync('git', ['ls-files', '*/tables/*.json'], {
      cwd: root,
      encoding: 'utf8',
    })
      .trim()
      .split('\n');
    // The app's 23 translation contexts, each with at least twelve tables.
    expect(tables.length).toBeGreaterThanOrEqual(23 * 12);
    // A table whose name the rule doesn't recognise is kept, which makes this list too short.
    const outsideZembri = tables.filter(
      (file) => resolvedIn({ BUILD_TARGET: 'zembri' }, source(file)) === 'left out',
    );
    const turkish = tables.filter((file) => file.endsWith('/tr-TR.json'));
    // With 276 tables, 23 of them Turkish, exactly 253 must be left out.
    expect(outsideZembri).toHaveLength(tables.length - turkish.length);
  });

  it('rejects an unknown brand, as the app config does', () => {
    // Only a missing target falls back to the default brand; a misspelt one throws.
    expect(() => readServedMarkets({ BUILD_TARGET: 'other' })).toThrow('Unknown BUILD_TARGET');
  });
});
