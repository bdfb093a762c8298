import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import type { Locale } from '@libraries/foundation';

export type Table = Readonly<Record<string, string>>;
/** Each table folder's tables by unit ("en-GB", "de", "ar-SA"…), the English one included. */
export type TableSet = Readonly<Record<string, Readonly<Record<string, Table>>>>;

/** A text of the tables that a check refuses, with the words it refuses in it. */
export type TextFault = {
  readonly folder: string;
  readonly id: string;
  readonly text: string;
  readonly unit: string;
  readonly words: readonly string[];
};

export type Glossary = {
  /**
   * Sentences in the glossary's form of address, from which the check learns the other form
   * of a verb or possessive that the tables use in one text only: that text may be the one a
   * translator gets wrong.
   */
  readonly addressSeeds?: readonly string[];
  readonly avoidWords: readonly string[];
  /**
   * The placeholder pairs of a counter that the language writes in its own order, as it writes
   * them ("total/filtered" for "{{total}} … {{filtered}}"); every other pair keeps the English one.
   */
  readonly counterOrders?: readonly string[];
  /**
   * Nouns counted in the app (characters, photos), by the plural category of the numbers they
   * follow ("few": "zdjęcia", "many": "zdjęć"), where no plural family of the tables shows them.
   */
  readonly countForms?: Readonly<Record<string, readonly string[]>>;
  /**
   * Forms of a counted noun that no number of a plural category takes, by the category ("other":
   * "حروف", the plural of "حرف" that no count of a hundred or a thousand takes), where neither
   * "countForms" nor a plural family shows the form elsewhere to refuse it by.
   */
  readonly wrongCountForms?: Readonly<Record<string, readonly string[]>>;
  /** The words that the language writes twice in a row by right ("vous vous", "Sie sie"). */
  readonly doubledWords?: readonly string[];
  /** Letters that the language writes onto a word (Arabic: "بال", "ك"), tried around a stem. */
  readonly clitics?: { readonly after: readonly string[]; readonly before: readonly string[] };
  readonly formOfAddress: string;
  /**
   * The ids (or the start of them) of texts that speak to the pro and the customer together,
   * in the plural by right ("Păstrați toate înțelegerile în acest chat"): the verbs' form of
   * address is not read in them.
   */
  readonly jointTexts?: readonly string[];
  /**
   * What a text in a script other than Latin keeps in Latin letters: the codes it shows ("JPG",
   * "IBAN") and the names written so ("{{brand}} Pro", the stores'), besides the brands'.
   */
  readonly latinNames?: readonly string[];
  /** The English glossary's words that name each term in a text ("request", an opportunity). */
  readonly names?: Readonly<Record<string, readonly string[]>>;
  /** The writing rules that a translator keeps, beyond what the checks read (the Hungarian article). */
  readonly notes?: Readonly<Record<string, string>>;
  /**
   * Words spelt alike in another language of the tables ("faktura" in Czech and Polish), which
   * a text may share with that language's text of its id.
   */
  readonly sharedWords?: readonly string[];
  readonly tabs: Readonly<Record<string, string>>;
  readonly terms: Readonly<Record<string, string>>;
  /** Word stems that must not name a term; the English glossary gives the words that name it. */
  readonly variants?: Readonly<Record<string, readonly string[]>>;
};

const root = join(__dirname, '..', '..', '..', '..');
const skipped = new Set(['node_modules', 'dist', 'scripts', 'public']);

/** Every folder of the work tree that holds an English table, with its other tables. */
const findTableFolders = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    if (entry.isDirectory()) {
      return entry.name.startsWith('.') || skipped.has(entry.name)
        ? []
        : findTableFolders(join(folder, entry.name));
    }
    return entry.name === 'en-GB.json' ? [folder] : [];
  });

// A context keeps its tables in a folder named "tables" (or "<part>-tables"), one table per unit,
// or in area folders inside it; the native project keeps its permission prompts in "locales".
// The samples of the machinery's own tests are not a context's.
const isTableFolder = (folder: string) =>
  /(^|\/)[a-z-]*tables(\/|$)/.test(folder) || folder === 'native-project/locales';

const readJson = <T>(path: string): T => JSON.parse(readFileSync(path, 'utf8')) as T;

/** The tables of the work tree, read once: a test reads them from memory. */
export const readTranslationTables = (): TableSet =>
  Object.fromEntries(
    findTableFolders(root)
      .map((folder) => relative(root, folder).split('\\').join('/'))
      .filter(isTableFolder)
      .sort()
      .map((folder) => [
        folder,
        Object.fromEntries(
          readdirSync(join(root, folder))
            .filter((name) => name.endsWith('.json'))
            .map((name) => [
              name.slice(0, -'.json'.length),
              readJson<Table>(join(root, folder, name)),
            ]),
        ),
      ]),
  );

const glossaryFolder = join(__dirname, '..', 'glossary');

/** Each language's glossary, by language ("de", "ar", "en"). */
export const readGlossaries = (): Readonly<Record<string, Glossary>> =>
  Object.fromEntries(
    readdirSync(glossaryFolder)
      .filter((name) => name.endsWith('.json'))
      .map((name) => [
        name.slice(0, -'.json'.length),
        readJson<Glossary>(join(glossaryFolder, name)),
      ]),
  );

/** The units of a folder other than the English one. */
export const unitsOf = (tables: TableSet, folder: string) =>
  Object.keys(tables[folder] ?? {}).filter((unit) => unit !== 'en-GB');

/** The language of a unit's texts, whose glossary it follows: "de" for the German units. */
export const languageOfUnit = (unit: string) => unit.split('-')[0] ?? unit;

/** The locales that a unit's texts are read in: the German unit serves three, de-DE first. */
export const localesOfUnit = (unit: string): readonly [Locale, ...Locale[]] =>
  unit === 'de' ? ['de-DE', 'de-AT', 'de-CH'] : [unit as Locale];

/** A copy of the tables with one text planted in it, as a reviewer's scratch copy. */
export const withText = (
  tables: TableSet,
  { folder, id, text, unit }: { folder: string; id: string; text: string; unit: string },
): TableSet => ({
  ...tables,
  [folder]: { ...tables[folder], [unit]: { ...tables[folder]?.[unit], [id]: text } },
});
