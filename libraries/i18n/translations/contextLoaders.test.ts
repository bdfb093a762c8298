import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { locales, type Locale } from '@libraries/foundation';
import * as E from 'fp-ts/Either';

import type { FetchTranslations } from './FetchTranslations';

type Table = Readonly<Record<string, string>>;

// Every context made while the test requires the contexts' modules, with its loader.
const mockContexts: { name: string; fetchTranslations: FetchTranslations }[] = [];
jest.mock('@libraries/i18n', () => {
  const actual = jest.requireActual('@libraries/i18n');
  return {
    ...actual,
    createTranslationContext: (options: { name: string; fetchTranslations: FetchTranslations }) => {
      mockContexts.push(options);
      return actual.createTranslationContext(options);
    },
  };
});

const root = join(__dirname, '..', '..', '..');
const skipped = new Set(['node_modules', 'dist', 'native-project', 'scripts', 'public', 'i18n']);

const filesUnder = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    if (entry.isDirectory()) {
      return entry.name.startsWith('.') || skipped.has(entry.name)
        ? []
        : filesUnder(join(folder, entry.name));
    }
    return [join(folder, entry.name)];
  });

const sources = ['app', 'domains', 'libraries'].flatMap((folder) => filesUnder(join(root, folder)));
// A context's module makes it with its loader; its tables sit in the folders below the module.
const contextModules = sources.filter(
  (file) =>
    /\.tsx?$/.test(file) &&
    !/\.test\.tsx?$/.test(file) &&
    readFileSync(file, 'utf8').includes('createTranslationContext<'),
);
const tableFoldersBelow = (folder: string) =>
  sources
    .filter((file) => file.startsWith(`${folder}/`) && file.endsWith('/en-GB.json'))
    .map(dirname)
    .filter((tables) => /(^|\/)[a-z-]*tables(\/|$)/.test(relative(folder, tables)));

const readJson = (file: string): Table => JSON.parse(readFileSync(file, 'utf8'));
// A folder of twelve tables has one that the three German locales share; Switzerland reads
// it, as its own, with "ss" for "ß".
const ownTableOf = (folder: string, locale: Locale): Table => {
  const german = locale.startsWith('de-') && !sources.includes(join(folder, `${locale}.json`));
  const table = readJson(join(folder, `${german ? 'de' : locale}.json`));
  return locale === 'de-CH'
    ? Object.fromEntries(Object.entries(table).map(([id, text]) => [id, text.replace(/ß/g, 'ss')]))
    : table;
};

const contexts = contextModules.map((file) => {
  const before = mockContexts.length;
  // Found on disk, so only loaded by path.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  jest.isolateModules(() => require(file));
  const made = mockContexts.slice(before);
  return { file: relative(root, file), made, tableFolders: tableFoldersBelow(dirname(file)) };
});

const load = async (fetchTranslations: FetchTranslations, locale: Locale) => {
  const loaded = await fetchTranslations(locale)();
  if (E.isLeft(loaded)) throw new Error(`${locale} did not load`);
  return loaded.right;
};

describe("every context's translation loader", () => {
  it('is found, one per module, with its tables', () => {
    expect(contexts.length).toBeGreaterThanOrEqual(26);
    contexts.forEach(({ file, made, tableFolders }) => {
      expect([file, made.length]).toEqual([file, 1]);
      expect([file, tableFolders.length > 0]).toEqual([file, true]);
    });
  });

  // A unit pointed at another locale's table (the French texts read from the Spanish file, say)
  // types and loads all the same: only the texts it loads tell.
  it.each(contexts.map((context) => [context.file, context] as const))(
    '%s loads each locale its own tables',
    async (_file, { made, tableFolders }) => {
      const [{ fetchTranslations }] = made as [(typeof made)[number]];
      const wrong: string[] = [];
      for (const locale of locales) {
        const table = await load(fetchTranslations, locale);
        for (const folder of tableFolders) {
          const own = ownTableOf(folder, locale);
          const differing = Object.keys(own).filter((id) => table[id] !== own[id]);
          if (differing.length > 0) wrong.push(`${locale} ${relative(root, folder)}`);
        }
      }
      expect(wrong).toEqual([]);
    },
  );
});
