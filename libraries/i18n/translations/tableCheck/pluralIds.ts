import { pluralCategories } from '../PluralCategory';
import type { Table } from './readTranslationTables';

// A plural family's ids end in the locale's categories ("jobsCompleted_few"); the English
// table holds its "other" form.
const pluralSuffix = new RegExp(`_(${pluralCategories.join('|')})$`);

export const hasPluralSuffix = (id: string) => pluralSuffix.test(id);

/** The id of a plural family without its category. */
export const baseOf = (id: string) => id.replace(pluralSuffix, '');

/** Whether an id is a form of one of the English table's plural families. */
export const isPluralIn = (english: Table, id: string) =>
  pluralSuffix.test(id) && `${baseOf(id)}_other` in english;
