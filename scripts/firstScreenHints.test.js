const { describe, expect, it } = require('@jest/globals');
const vm = require('node:vm');

const { localesByCountry: appLocales } = require('../libraries/foundation/countries/Locale');
const { getCountriesOfBrand } = require('../libraries/country/getCountriesOfBrand');
const { getFallbackCountry } = require('../libraries/country/getFallbackCountry');
const {
  countriesByBrand,
  fallbackCountry,
  localesByCountry,
  storedCountryKey,
  withFirstScreenHints,
} = require('./firstScreenHints');

const folder = '_expo/static/js/web';
const chunk = (name, modulePaths, metadata = {}) => ({
  type: 'js',
  filename: `${folder}/${name}.js`,
  metadata: { isAsync: true, requires: [], modulePaths, ...metadata },
  source: '',
});
const side = chunk('SignedOutScreens-1', ['/repo/app/navigators/SignedOutScreens.tsx'], {
  sharedPieces: [`/${folder}/__common-2.js`],
});
const face = '/assets/node_modules/faces/Regular.0a1b.ttf';
const exported = [
  {
    type: 'js',
    filename: `${folder}/index-0.js`,
    metadata: { isAsync: false },
    source: `__d(function(g,r,i,a,m,e,d){m.exports="${face}"},84,[]);`,
  },
  side,
  chunk('de-3', ['/repo/libraries/design-system/translations/stravon-ui/tables/de.json']),
  chunk('de-DE-4', ['/repo/domains/pro/signup/translations/signup-entry/tables/de-DE.json']),
  chunk('de-AT-5', ['/repo/domains/pro/signup/translations/signup-entry/tables/de-AT.json']),
  chunk('de-6', ['/repo/libraries/account/translations/login-titles/tables/de.json']),
  // The account's texts, which the entry does not draw.
  chunk('de-10', ['/repo/libraries/user/translations/account/tables/de.json']),
  chunk('QuiddaloLogo-8', [
    '/repo/libraries/design-system/illustrations/wordmarks/QuiddaloLogo.tsx',
  ]),
  chunk('ZembriLogo-9', ['/repo/libraries/design-system/illustrations/wordmarks/ZembriLogo.tsx']),
  // The country choice's code, with the piece of the shared chunk it needs, its own tables and the
  // shell's in English.
  chunk('stack-15', ['/repo/libraries/country-choice/stack.ts'], {
    sharedPieces: [`/${folder}/__common-16.js`],
  }),
  chunk('de-11', ['/repo/libraries/country-choice/translations/user-country/tables/de.json']),
  chunk('en-GB-12', ['/repo/libraries/country-choice/translations/user-country/tables/en-GB.json']),
  chunk('en-GB-13', ['/repo/libraries/design-system/translations/stravon-ui/tables/en-GB.json']),
  chunk('TurkeyEntry-14', ['/repo/domains/pro/signup/translations/signup-entry/tables/tr-TR.json']),
  // A table of a screen that comes later, in the same language.
  chunk('de-7', ['/repo/domains/pro/wallet/translations/wallet/tables/de.json']),
];

// Runs the head's script in a page whose storage holds `stored`; returns the hinted addresses.
const headOf = (artifacts) =>
  artifacts
    .filter(({ type }) => type === 'css-external')
    .map(({ source }) => source)
    .join('');

const hintsFor = (stored, { brand = 'quiddalo', languages = ['de-DE'] } = {}) => {
  const [, script] = /<script>(.*?)<\/script>/.exec(
    headOf(withFirstScreenHints(exported, { brand })),
  );
  const links = [];
  const page = {
    localStorage: { getItem: (key) => (key === storedCountryKey ? stored : null) },
    navigator: { languages, language: languages[0] },
    document: {
      createElement: () => ({}),
      head: { appendChild: (link) => links.push(link) },
    },
  };
  vm.runInNewContext(script, page);
  for (const link of links) expect(link).toMatchObject({ rel: 'preload', as: 'script' });
  return links.map(({ href }) => href);
};

describe("the page's hints for the first screen", () => {
  it("preload the signed-out side's code, the brand's wordmark and the country's tables", () => {
    expect(hintsFor('"DE"')).toEqual([
      `/${folder}/SignedOutScreens-1.js`,
      `/${folder}/__common-2.js`,
      `/${folder}/QuiddaloLogo-8.js`,
      `/${folder}/de-3.js`,
      `/${folder}/de-DE-4.js`,
      `/${folder}/de-6.js`,
    ]);
  });

  const countryChoiceCode = [`/${folder}/stack-15.js`, `/${folder}/__common-16.js`];
  const countryChoiceInGerman = [...countryChoiceCode, `/${folder}/de-3.js`, `/${folder}/de-11.js`];
  const countryChoiceInEnglish = [
    ...countryChoiceCode,
    `/${folder}/en-GB-12.js`,
    `/${folder}/en-GB-13.js`,
  ];

  it.each([
    ['nothing is stored', null, ['de-CH'], countryChoiceInGerman],
    ['the stored value is no country', '"XX"', ['de_AT', 'en-GB'], countryChoiceInGerman],
    ['the stored value is no JSON', '{', ['en-GB'], countryChoiceInEnglish],
    [
      "the browser's region is none of the brand's",
      null,
      ['en-US', 'de-DE'],
      countryChoiceInEnglish,
    ],
    ['the browser names no region', null, ['de'], countryChoiceInEnglish],
    ['the browser names no language', null, [], countryChoiceInEnglish],
  ])(
    "preload the country choice's code and its tables in the language it shows in when %s",
    (_case, stored, languages, hinted) => {
      expect(hintsFor(stored, { languages })).toEqual(hinted);
    },
  );

  it("preload the only country's entry of a brand of one country when nothing is stored", () => {
    expect(hintsFor(null, { brand: 'zembri' })).toEqual([
      `/${folder}/SignedOutScreens-1.js`,
      `/${folder}/__common-2.js`,
      `/${folder}/ZembriLogo-9.js`,
      `/${folder}/TurkeyEntry-14.js`,
    ]);
  });

  it.each([
    ['with the signed-out side', exported],
    ['without the signed-out side', exported.slice(0, 1)],
  ])("preload the entry chunk, then the theme's faces it holds, %s", (_case, artifacts) => {
    const links = headOf(withFirstScreenHints(artifacts)).match(/<link[^>]*>/g);
    expect(links).toEqual([
      `<link rel="preload" href="/${folder}/index-0.js" as="script">`,
      `<link rel="preload" href="${face}" as="font" crossorigin>`,
    ]);
  });

  it('are left out of an export with neither the signed-out side nor faces', () => {
    const bare = [{ ...exported[0], source: '' }];
    expect(withFirstScreenHints(bare)).toEqual(bare);
  });

  it("pick each country's locale, each brand's countries and the country before a choice as the app does", () => {
    expect(localesByCountry).toEqual(appLocales);
    for (const [brand, countries] of Object.entries(countriesByBrand)) {
      const name = brand.charAt(0).toUpperCase() + brand.slice(1);
      expect(countries).toEqual(getCountriesOfBrand(name));
      expect(getFallbackCountry(name, undefined)).toBe(fallbackCountry);
    }
  });
});
