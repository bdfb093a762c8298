import type { PluralSuffix } from './PluralCategory';

/**
 * The ids that a context's screens may ask for, read off the keys of one of its tables: the
 * variants of a plural text ("x_one", "x_other") count as their base id ("x").
 */
export type TranslationIdOf<Table> = {
  [Key in keyof Table & string]: Key extends `${infer Base}${PluralSuffix}` ? Base : Key;
}[keyof Table & string];
