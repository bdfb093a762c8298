const { describe, expect, it } = require('@jest/globals');
const { existsSync, readFileSync, readdirSync } = require('node:fs');
const path = require('node:path');

// The browser build's tree shaking hands on nothing through `export * from './module'` when the
// module declares its members by destructuring (`export const { useTranslation, … } = …`): the
// re-exporting module came out empty, and a screen that imported a member from it threw. Such
// members are named one by one where they are re-exported.
const root = path.dirname(require.resolve('../package.json'));
const sourceFolders = ['app', 'libraries', 'domains'];
const extensions = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

const sourceFiles = (folder) =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });

const resolveRelative = (from, specifier) =>
  extensions
    .map((extension) => path.resolve(path.dirname(from), specifier) + extension)
    .find((candidate) => existsSync(candidate));

describe('star re-exports', () => {
  it('never hand on members that their module declares by destructuring', () => {
    const offenders = sourceFolders
      .flatMap((folder) => sourceFiles(path.join(root, folder)))
      .flatMap((file) =>
        [...readFileSync(file, 'utf8').matchAll(/^export \* from '(\.[^']+)';/gm)].flatMap(
          ([, specifier]) => {
            const target = resolveRelative(file, specifier);
            return target !== undefined && /^export const \{/m.test(readFileSync(target, 'utf8'))
              ? [`${path.relative(root, file)} → ${specifier}`]
              : [];
          },
        ),
      );
    expect(offenders).toEqual([]);
  });
});
