/** One loaded table: a flat record from dotted text id to text. */
export type Translations = Readonly<Record<string, string>>;

/**
 * Whether a unit's module held a table. A loader is typed to yield one, but a module may hold
 * none (a missing default export).
 */
export const isTable = (table: Translations | undefined): table is Translations =>
  typeof table === 'object' && table !== null;

/** What a screen passes for the placeholders of a text; null and absent values fill nothing. */
export type TranslationValues = Readonly<Record<string, string | number | null | undefined>>;
