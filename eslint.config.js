// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');
const reactHooks = require('eslint-plugin-react-hooks');

// A library's public surface is its index (or a named entry file at its root): nobody outside
// a library reaches into its folders. Each of the design system's icons is an entry of its own
// (`@libraries/design-system/icons/glyphs/<Name>`), so that a screen's code carries only the
// glyphs it draws. Import cycles and the layer order are checked by
// dependency-cruiser (`npm run lint:layers`).
const libraryInternals = {
  group: [
    '@libraries/*/*/**',
    // The glyphs' folder itself, then its entries: a folder left out keeps its files out.
    '!@libraries/design-system/icons/glyphs/',
    '!@libraries/design-system/icons/glyphs/*',
    // The brand's logo, a screen's fetch of its drawings and the drawings' fetch ahead are
    // entries of their own beside the illustrations' index.
    '!@libraries/design-system/illustrations/Logo',
    '!@libraries/design-system/illustrations/fetchDrawings',
    '!@libraries/design-system/illustrations/prefetchDrawings',
    '@domains/pro/*/*/**',
    '@app/*/**',
  ],
  message: 'Import from the public entry of the library (its index.ts), not from its inner files.',
};

// The log and analytics senders of the tracking library. A request
// record, a fetch `Response` (on the phone it keeps the answer's text in its own fields) or a
// form's values never go to them as they are: log the failure's type, status and endpoint
// (`toLoggedFailure`), and the form's tracked values (`getTrackedInputValues`).
const sender =
  'CallExpression[callee.name=/^(trackLog|trackForm[A-Za-z]+|trackTap|trackImpression|trackInputFocus|trackModalView|trackScreenView|trackCheckboxChange|trackSingleChoiceChange|trackMultipleChoiceChange|trackChoiceUnselect|trackAdjustEvent|pushToGtmDataLayer)$/]';
const rawRecordNames = '/^(request|requestInput|response|formValues|values)$/';
const rawRecordMessage =
  'Do not hand a request record, a Response or form values to a log or analytics sender as they are: send the failure by type, status and endpoint (toLoggedFailure) and only the tracked form values.';
const noRawRecordsInSenders = [
  { selector: `${sender} > Identifier[name=${rawRecordNames}]`, message: rawRecordMessage },
  {
    selector: `${sender} Property > Identifier.value[name=${rawRecordNames}]`,
    message: rawRecordMessage,
  },
  {
    selector: `${sender} Property > MemberExpression.value[property.name=/^(input|request|response|settings|body)$/]`,
    message: rawRecordMessage,
  },
  {
    selector: `${sender} CallExpression[callee.property.name='getValues']`,
    message: rawRecordMessage,
  },
];

// Time bounds in tests are guards against a hang, never speed checks, and each is set in one place
// (`testTimeout` in jest.config.js, `asyncUtilTimeout` in jest.setupAfterEnv.ts), high enough for a
// busy machine. A shorter bound in a test file fails it only when the machine is loaded.
const boundMessage =
  'Do not set a time bound in a test: jest.config.js and jest.setupAfterEnv.ts set the one bound of a test and of a wait. Wait for what the test expects.';
const waitCall = '/^(waitFor|find(All)?By[A-Za-z]+)$/';
// A pause of a fixed length (`new Promise((resolve) => setTimeout(resolve, 50))`) is outrun by a
// busy machine: wait for what must have happened, or advance a fake clock by what the code waits.
const noFixedPausesInTests = [
  {
    selector:
      "NewExpression[callee.name='Promise'] CallExpression[callee.name='setTimeout'] > Literal.arguments:nth-child(2)[value>0]",
    message:
      'Do not pause a test for a fixed time: wait for what must have happened first, or advance fake timers by what the code waits.',
  },
];
const noTimeBoundsInTests = [
  {
    selector: "CallExpression[callee.object.name='jest'][callee.property.name='setTimeout']",
    message: boundMessage,
  },
  {
    selector: `CallExpression[callee.name=${waitCall}] > ObjectExpression > Property[key.name='timeout']`,
    message: boundMessage,
  },
  {
    selector: `CallExpression[callee.property.name=${waitCall}] > ObjectExpression > Property[key.name='timeout']`,
    message: boundMessage,
  },
  {
    selector: "CallExpression[callee.name='configure'] Property[key.name='asyncUtilTimeout']",
    message: boundMessage,
  },
  // A number after a test's body (`it(name, body, 60_000)`, also after `it.each(table)`), or after
  // a hook's (`beforeAll(body, 60_000)`).
  {
    selector: 'CallExpression[callee.name=/^(it|test)$/] > .arguments:nth-child(3)',
    message: boundMessage,
  },
  {
    selector: 'CallExpression[callee.object.name=/^(it|test)$/] > .arguments:nth-child(3)',
    message: boundMessage,
  },
  {
    selector: 'CallExpression[callee.callee.object.name=/^(it|test)$/] > .arguments:nth-child(3)',
    message: boundMessage,
  },
  {
    selector: 'CallExpression[callee.name=/^(before|after)(All|Each)$/] > .arguments:nth-child(2)',
    message: boundMessage,
  },
];

// A phone bundle holds every module its graph reaches, and the date library's index reaches all
// of its functions: app code imports each function from its own module.
const noDateLibraryIndex = [
  {
    selector: "ImportDeclaration[source.value='date-fns'][importKind='value']",
    message:
      "Import each date function from its own module ('date-fns/format'): the library's index brings all of them into the phone bundle.",
  },
];

// A text's values hand it the brand as {{brand}}: the table checks read the Hungarian article and
// the Turkish suffixes before that placeholder, and a brand under another name would pass them
// unread. The few texts that name the brand by another placeholder ("{{value}}" in the account
// deletion's two) are listed with it in brandPlaceholders.json, which the checks read too: those
// texts take the brand under that name and no other.
const brandPlaceholders = require('./libraries/i18n/translations/brandPlaceholders.json');
const brandMessage =
  "Hand a text the brand as {{brand}} (`values: { brand }`), never under another placeholder's name.";
const brandValues = [
  "Identifier.value[name='brand']",
  "CallExpression.value[callee.name='useBrand']",
];
const textIdIn = (ids) =>
  `Property[key.name='id']:matches(${ids.map((id) => `[value.value='${id}']`).join(', ')})`;
const brandUnder = (outer, name, message) =>
  brandValues.map((value) => ({
    selector: `${outer} > Property[key.name='values'] > ObjectExpression > Property[key.name!='${name}'] > ${value}`,
    message,
  }));
const listedIds = Object.keys(brandPlaceholders);
const noBrandUnderOtherName = [
  ...brandUnder(`ObjectExpression:not(:has(> ${textIdIn(listedIds)}))`, 'brand', brandMessage),
  ...[...new Set(Object.values(brandPlaceholders))].flatMap((name) =>
    brandUnder(
      `ObjectExpression:has(> ${textIdIn(listedIds.filter((id) => brandPlaceholders[id] === name))})`,
      name,
      `Hand this text the brand as {{${name}}} (\`values: { ${name}: brand }\`), the placeholder it names the brand by (brandPlaceholders.json).`,
    ),
  ),
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    // JSON has no parser here; expo's `*.web.*` entry would otherwise pull in tsconfig.web.json.
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'web-build/*', '**/*.json'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [libraryInternals] }],
      'no-restricted-syntax': [
        'error',
        ...noRawRecordsInSenders,
        ...noDateLibraryIndex,
        ...noBrandUnderOtherName,
      ],
      '@typescript-eslint/no-explicit-any': 'error',
      // TypeScript already rejects clashing re-exports; this rule miscounts the members of
      // `export * as Namespace` re-exports and reports clashes that do not exist.
      'import/export': 'off',
      // TypeScript already checks every member read of a namespace import; this rule did the same
      // again by parsing each imported module, and took the largest share of the lint's time.
      'import/namespace': 'off',
      // The React Compiler's rules (the recommended set of the hooks plugin, 7 and later): code
      // the compiler would skip or could compile wrongly fails the lint. Expo's config spreads the
      // same set; naming it here keeps it on whatever that config picks.
      ...reactHooks.configs.recommended.rules,
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...noRawRecordsInSenders,
        ...noTimeBoundsInTests,
        ...noFixedPausesInTests,
      ],
    },
  },
  {
    // The build configuration runs in Node at build time, where reading any build setting is
    // the point; the rule guards app code that Metro inlines.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
]);
