// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');

// A library's public surface is its index (or a named entry file at its root): nobody outside
// a library reaches into its folders. Each icon is an entry of its own, so that a screen's code
// carries only the glyphs it draws.
const libraryInternals = {
  group: ['@libraries/*/*/**', '!@libraries/icons/glyphs/*', '@domains/pro/*/*/**', '@app/*/**'],
  message: 'Import from the public entry of the library (its index.ts), not from its inner files.',
};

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
