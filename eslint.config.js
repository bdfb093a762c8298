// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');

// A library's public surface is its index (or a named entry file at its root): nobody outside
// a library reaches into its folders.
const libraryInternals = {
  group: ['@libraries/*/*/**', '@domains/pro/*/*/**', '@app/*/**'],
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

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'web-build/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [libraryInternals] }],
      'no-restricted-syntax': ['error', ...noRawRecordsInSenders],
      '@typescript-eslint/no-explicit-any': 'error',
      'import/no-cycle': 'error',
      // TypeScript already rejects clashing re-exports; this rule miscounts the members of
      // `export * as Namespace` re-exports and reports clashes that do not exist.
      'import/export': 'off',
    },
  },
  {
    // The build configuration runs in Node at build time, where reading any build setting is
    // the point; the rule guards app code that Metro inlines.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
]);
