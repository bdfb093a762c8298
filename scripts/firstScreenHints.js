// The page asks for a first screen's scripts and faces at once, beside the entry chunk, instead of
// one after the other as each chunk that runs finds it needs the next (a chain of round trips).
//
// Every later start of a signed-out pro (a country stored) shows the signed-out side's entry: its
// chunk, the pieces of the shared chunk it needs and the translation tables of the stored
// country's language. A small script in the page's head reads the stored country and adds a
// preload hint for each, so that the browser fetches them while it fetches the entry chunk; the
// loader then finds them fetched. Without a stored country the first screen is the country
// choice: the script hints its chunk, that chunk's pieces and its tables, in the language of the
// country the app serves before a choice (the brand's country of the browser's region, else the
// United Kingdom), and a brand of one country goes straight to that country's entry.
//
// The theme's faces, which every first screen waits for, are hinted in the head as they are: the
// shell would ask for them only once the entry chunk has run.
const path = require('node:path');

const { countriesOfBrand: countriesByBrand, localesByCountry } = require('./markets');
const { isTextScript } = require('./webScripts');

// The signed-out side's module, the first screen of a start with a stored country, the brand's
// wordmark it draws and the folders of the tables it reads before its first text.
const signedOutEntry = {
  module: 'app/navigators/SignedOutScreens.tsx',
  wordmark: (brand) =>
    `libraries/design-system/illustrations/wordmarks/${brand.charAt(0).toUpperCase()}${brand.slice(1)}Logo.tsx`,
  tables: [
    'libraries/design-system/translations/stravon-ui/tables',
    'domains/pro/signup/translations/signup-entry/tables',
    'libraries/account/translations/login-titles/tables',
  ],
};

// The country choice's module, the first screen of a start with no stored country, and the
// folders of the tables it reads before its first text.
const countryChoice = {
  module: 'libraries/country-choice/stack.ts',
  tables: [
    'libraries/design-system/translations/stravon-ui/tables',
    'libraries/country-choice/translations/user-country/tables',
  ],
};

// The country the app serves before a choice when the browser's region is none of the brand's
// (`getFallbackCountry`).
const fallbackCountry = 'UK';

// The modules of the chunks whose shared pieces hold only what they run (see
// `deferSharedChunk`): the country choice's, the signed-out entry's and the phone login's, which
// its log-in button opens.
const firstScreenModules = [
  countryChoice.module,
  signedOutEntry.module,
  'libraries/account/screens/login-phone-number/VavIzivozOvoLoginPhoneNumberScreen.tsx',
];

// Where the app keeps the chosen country in the browser: the pro storage's "country" entry.
const storedCountryKey = 'pro\\pro:country';

const posix = (file) => file.split(path.sep).join('/');

// The table chunks in these folders (or theirs) for a locale: a table is named by its locale or
// its language.
const tablesFor = (chunks, folders, locale) => {
  const names = new Set([`${locale}.json`, `${locale.split('-')[0]}.json`]);
  return chunks.filter((chunk) =>
    (chunk.metadata.modulePaths ?? []).some((modulePath) => {
      const file = posix(modulePath);
      return (
        names.has(path.posix.basename(file)) &&
        folders.some((folder) => file.includes(`/${folder}/`))
      );
    }),
  );
};

const urlOf = (chunk) => `/${chunk.filename}`;

// The folder of the export's scripts, as the page addresses them.
const chunkFolder = '/_expo/static/js/web/';

/**
 * The scripts to hint for each country's signed-out entry: the side's chunk, the brand's wordmark
 * (`brand` as the build's target names it) and their pieces, and the tables of the country's
 * locale. Undefined when the export holds no such chunk.
 */
const asyncChunks = (artifacts) =>
  artifacts.filter((artifact) => isTextScript(artifact) && artifact.metadata.isAsync);

// The chunk that holds a module, if any.
const holding = (chunks, module) =>
  chunks.find((chunk) =>
    (chunk.metadata.modulePaths ?? []).some((modulePath) =>
      posix(modulePath).endsWith(`/${module}`),
    ),
  );

// A chunk's address and those of the shared pieces it needs.
const withPieces = (chunk) => [urlOf(chunk), ...(chunk.metadata.sharedPieces ?? [])];

const signedOutEntryScripts = (artifacts, brand) => {
  const chunks = asyncChunks(artifacts);
  const side = holding(chunks, signedOutEntry.module);
  if (side === undefined) return undefined;
  const wordmark =
    brand === undefined ? undefined : holding(chunks, signedOutEntry.wordmark(brand));
  const code = [side, ...(wordmark === undefined ? [] : [wordmark])].flatMap(withPieces);
  return Object.fromEntries(
    Object.entries(localesByCountry).map(([country, locale]) => [
      country,
      [...code, ...tablesFor(chunks, signedOutEntry.tables, locale).map(urlOf)],
    ]),
  );
};

/**
 * The country choice's code (when it is a chunk of its own) and its tables for each country's
 * locale: the choice shows in that language.
 */
const countryChoiceScripts = (artifacts) => {
  const chunks = asyncChunks(artifacts);
  const stack = holding(chunks, countryChoice.module);
  const code = stack === undefined ? [] : withPieces(stack);
  return Object.fromEntries(
    Object.entries(localesByCountry).map(([country, locale]) => [
      country,
      [...code, ...tablesFor(chunks, countryChoice.tables, locale).map(urlOf)],
    ]),
  );
};

// The head's script: the stored country's scripts, each as a preload hint; with no stored country
// (or a stored value that is no country of the list, or no storage), the brand's only country's,
// else the country choice's tables in the language of the country served before a choice, found
// from the browser's first language as `getDeviceRegionCode` finds it. The addresses share their
// folder and the countries their lists, which the script writes once each, so that the page
// stays small.
const hintScript = ({ entry, choice, countries }) => {
  const urls = [...new Set([...Object.values(entry), ...Object.values(choice)].flat())];
  const folder = urls.every((url) => url.startsWith(chunkFolder)) ? chunkFolder : '';
  const indexesOf = (byCountry) =>
    Object.fromEntries(
      Object.entries(byCountry).map(([country, list]) => [
        country,
        list.map((url) => urls.indexOf(url)).join(','),
      ]),
    );
  const names = urls.map((url) => url.slice(folder.length));
  const onlyCountry = countries.length === 1 ? countries[0] : undefined;
  return (
    `<script>(function(){try{var s=${JSON.stringify(indexesOf(entry))},` +
    `f=${JSON.stringify(indexesOf(choice))},u=${JSON.stringify(names)},` +
    `b=${JSON.stringify(countries)},h=Object.prototype.hasOwnProperty,c,l;` +
    `try{c=JSON.parse(localStorage.getItem(${JSON.stringify(storedCountryKey)}))}catch(e){}` +
    `if(typeof c==='string'&&h.call(s,c))l=s[c];` +
    (onlyCountry === undefined
      ? ''
      : `else if(h.call(s,${JSON.stringify(onlyCountry)}))l=s.${onlyCountry};`) +
    `else{var n=navigator.languages&&navigator.languages[0]||navigator.language||'',` +
    `r=n.split(/[-_@.]/).slice(1).filter(function(t){return /^(?:[A-Za-z]{2}|\\d{3})$/.test(t)})[0];` +
    `r=r&&r.toUpperCase();l=f[b.indexOf(r)>=0?r:${JSON.stringify(fallbackCountry)}]}` +
    `if(!l)return;l.split(',').forEach(function(n){var k=document.createElement('link');` +
    `k.rel='preload';k.as='script';k.href=${JSON.stringify(folder)}+u[n];document.head.appendChild(k)})}` +
    `catch(e){}})()</script>`
  );
};

// The page's own scripts (the runtime and the entry chunk): Expo writes their tags at the body's
// end, and Chromium holds back such scripts while the head's hints (the faces) load. Hinted in
// the head before the faces, they load first, as they would without the faces' hints.
const pageScripts = (artifacts) =>
  artifacts.filter((artifact) => isTextScript(artifact) && !artifact.metadata.isAsync);

// The faces whose addresses the page's scripts (the entry chunk) hold: the theme's, which the
// shell starts loading as it creates the screen and holds the first screen for. Each address is
// an asset module's whole export.
const faceAddress = /m\.exports="(\/[^"]+\.(?:ttf|otf|woff2?))"/g;

const entryFaces = (artifacts) => [
  ...new Set(
    pageScripts(artifacts).flatMap((artifact) =>
      [...artifact.source.matchAll(faceAddress)].map((found) => found[1]),
    ),
  ),
];

// The browser fetches a face in CORS mode: a hint without `crossorigin` would go unused, and the
// face would be fetched twice.
const faceHints = (artifacts) => {
  const faces = entryFaces(artifacts);
  if (faces.length === 0) return '';
  return [
    ...pageScripts(artifacts).map(
      (artifact) => `<link rel="preload" href="${urlOf(artifact)}" as="script">`,
    ),
    ...faces.map((face) => `<link rel="preload" href="${face}" as="font" crossorigin>`),
  ].join('');
};

/**
 * The export's artifacts with the hints added for the page's head (Expo writes an artifact of type
 * "css-external" into the head as it is, and into no file): the signed-out entry's script and the
 * theme's faces.
 */
const withFirstScreenHints = (artifacts, { brand } = {}) => {
  const entry = signedOutEntryScripts(artifacts, brand);
  const countries = countriesByBrand[brand] ?? [];
  const head =
    (entry === undefined
      ? ''
      : hintScript({ entry, choice: countryChoiceScripts(artifacts), countries })) +
    faceHints(artifacts);
  if (head === '') return artifacts;
  return [
    ...artifacts,
    {
      type: 'css-external',
      filename: 'first-screen-hints',
      originFilename: 'first-screen-hints',
      source: head,
      metadata: { hmrId: 'first-screen-hints' },
    },
  ];
};

module.exports = {
  countriesByBrand,
  countryChoice,
  fallbackCountry,
  firstScreenModules,
  localesByCountry,
  signedOutEntry,
  signedOutEntryScripts,
  storedCountryKey,
  withFirstScreenHints,
};
