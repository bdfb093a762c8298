/** One loaded table: a flat record from dotted text id to text. */
export type Translations = Readonly<Record<string, string>>;

/** What a screen passes for the placeholders of a text; null and absent values fill nothing. */
export type TranslationValues = Readonly<Record<string, string | number | null | undefined>>;
